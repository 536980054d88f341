/** A raster picture drawn from an SVG drawing of ../drawings; `path` is relative to the assets folder. */
export interface RasterPicture {
  path: string;
  drawing: string;
  width: number;
  height: number;
}

const LIFE_ICONS = 'web_static_assets/reviewComponent/module50/v3';
const BOOKKEEPING = 'web_static_assets/reviewComponent';
const SPORT = 'web_static_assets/tool_frontend_service/module';

/** Pictures that modules name by fixed file names, at about three times their drawn size. */
export const rasterPictures: RasterPicture[] = [
  // Life-index grid, icon style 1, one per `lifeType`.
  {
    path: `${LIFE_ICONS}/module50_icon_dressing1.png`,
    drawing: 'life_dressing.svg',
    width: 132,
    height: 132,
  },
  { path: `${LIFE_ICONS}/module50_icon_cold1.png`, drawing: 'life_cold.svg', width: 132, height: 132 },
  { path: `${LIFE_ICONS}/module50_icon_ray1.png`, drawing: 'life_ray.svg', width: 132, height: 132 },
  {
    path: `${LIFE_ICONS}/module50_icon_cleanCar1.png`,
    drawing: 'life_cleanCar.svg',
    width: 132,
    height: 132,
  },
  { path: `${LIFE_ICONS}/module50_icon_hot1.png`, drawing: 'life_hot.svg', width: 132, height: 132 },
  { path: `${LIFE_ICONS}/module50_icon_sport1.png`, drawing: 'life_sport.svg', width: 132, height: 132 },
  // Bookkeeping card.
  { path: `${BOOKKEEPING}/module300/calendar.png`, drawing: 'calendar.svg', width: 64, height: 64 },
  { path: `${BOOKKEEPING}/module300/add.png`, drawing: 'add.svg', width: 64, height: 64 },
  { path: `${BOOKKEEPING}/module300/outLine.png`, drawing: 'out_line.svg', width: 48, height: 48 },
  { path: `${BOOKKEEPING}/module300/close.png`, drawing: 'close.svg', width: 64, height: 64 },
  { path: `${BOOKKEEPING}/module301/expand.png`, drawing: 'expand.svg', width: 48, height: 48 },
  // Sport check-in page.
  { path: `${SPORT}/module196_icon_minute.png`, drawing: 'sport_minute.svg', width: 48, height: 48 },
  { path: `${SPORT}/module196_icon_calorie.png`, drawing: 'sport_calorie.svg', width: 48, height: 48 },
  { path: `${SPORT}/module196_result_bg.png`, drawing: 'sport_result.svg', width: 600, height: 400 },
  // Image-store pictures on the API host: the link card's arrow and the bottom picture of header look 3.
  { path: 'kelpimg/modules/module31_go.png', drawing: 'go_arrow.svg', width: 48, height: 48 },
  { path: 'kelpimg/module/bottom_light_2.png', drawing: 'bottom_light.svg', width: 720, height: 120 },
  // Image-store pictures of the settings page: the header's default app icon, the list's icons and arrows.
  { path: 'kelpimg/module/bg_blue_white.png', drawing: 'app_icon_blue.svg', width: 198, height: 198 },
  { path: 'kelpimg/module/setting_icon1.png', drawing: 'setting_bell.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/setting_icon2.png', drawing: 'setting_lock.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/setting_icon3.png', drawing: 'setting_shield.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/setting_icon4.png', drawing: 'setting_document.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/to_tool_icon.png', drawing: 'row_arrow.svg', width: 72, height: 72 },
  { path: 'kelpimg/module/back_black.png', drawing: 'row_arrow_black.svg', width: 132, height: 132 },
];
