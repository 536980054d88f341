import type { DrawingVariant } from './drawingVariants';

/** A raster picture drawn from an SVG drawing of ./drawings; `path` is relative to the reference service's assets folder. */
export interface RasterPicture {
  path: string;
  drawing: string;
  width: number;
  height: number;
  /** Drawn recoloured or on a plate instead of as drawn. */
  variant?: DrawingVariant;
}

const LIFE_ICONS = 'web_static_assets/reviewComponent/module50/v3';
const BOOKKEEPING = 'web_static_assets/reviewComponent';
const SPORT = 'web_static_assets/tool_frontend_service/module';
const WATERFALL = 'web_static_assets/reviewComponent/module73';
const IMAGE_TEXT = 'web_static_assets/tesselo/module/module11';

/** Life-index grid icon styles 2 (white, for the teal look) and 3 (amber), recoloured from style 1. */
function lifeIconStyles(): RasterPicture[] {
  const stems = ['dressing', 'cold', 'ray', 'cleanCar', 'hot', 'sport'];
  const styles: Array<[number, DrawingVariant]> = [
    [2, { kind: 'twoTone', light: '#ffffff', dark: '#1d7a8d' }],
    [3, { kind: 'twoTone', light: '#ffc94a', dark: '#8a5a00' }],
  ];
  return styles.flatMap(([style, variant]) =>
    stems.map((stem) => ({
      path: `${LIFE_ICONS}/module50_icon_${stem}${style}.png`,
      drawing: `life_${stem}.svg`,
      width: 132,
      height: 132,
      variant,
    })),
  );
}

/** Drawings of the nine positions, in position order, with the file names of set 1. */
const NINE_INDEX = ['ray', 'fish', 'traffic', 'car', 'cold', 'allergic', 'umbrella', 'sport', 'maquillage'];

/** Plate colours of icon sets 2 to 8. */
const PLATES = ['#2f8cff', '#21b864', '#ff8a3d', '#8f6cf0', '#f0506e', '#13b5b1', '#3c4a57'];

/** Set 1 as drawn; sets 2 to 8 as white glyphs on a plate of the set's colour. */
function nineIndexIcons(): RasterPicture[] {
  const setOne = NINE_INDEX.map((name) => ({
    path: `${SPORT}/module235_icon_${name}.png`,
    drawing: `index_${name}.svg`,
    width: 132,
    height: 132,
  }));
  const others = PLATES.flatMap((plate, index) =>
    NINE_INDEX.map((name, position) => ({
      path: `web_static_assets/tesselo/module/module44/card2/${index + 2}_${position + 1}.png`,
      drawing: `index_${name}.svg`,
      width: 132,
      height: 132,
      variant: { kind: 'plate', plate, glyph: '#ffffff', detail: plate } as DrawingVariant,
    })),
  );
  return [...setOne, ...others];
}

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
  ...lifeIconStyles(),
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
  // The sport page's default empty-history picture.
  {
    path: 'web_static_assets/common/module96/recordEmpty.png',
    drawing: 'sport_record_empty.svg',
    width: 240,
    height: 240,
  },
  // Image-store pictures on the API host: the link card's arrow and the bottom picture of header look 3.
  { path: 'kelpimg/modules/module31_go.png', drawing: 'go_arrow.svg', width: 48, height: 48 },
  { path: 'kelpimg/module/bottom_light_2.png', drawing: 'bottom_light.svg', width: 720, height: 120 },
  // The link card's default left icon and the text card's inside-title icon, on the API host.
  { path: 'kelpimg/modules/module31_ic.png', drawing: 'link_icon.svg', width: 84, height: 84 },
  { path: 'kelpimg/modules/module18_book.png', drawing: 'book.svg', width: 45, height: 45 },
  // The title module's default picture (look 3), 150 design units wide.
  {
    path: `${SPORT}/module202/title_img.png`,
    drawing: 'title_picture.svg',
    width: 450,
    height: 90,
  },
  // Nine-index card, icon sets 1 to 8.
  ...nineIndexIcons(),
  // Air-quality card: layout 2's AQI icon, layout 6's square and layout 8's picture.
  { path: `${SPORT}/module238_ic_AQI.png`, drawing: 'air_aqi.svg', width: 84, height: 84 },
  { path: `${SPORT}/module41_card6_bg.png`, drawing: 'air_square.svg', width: 216, height: 216 },
  {
    path: `${SPORT}/module245/module245_card8_air_bg.png`,
    drawing: 'air_card8.svg',
    width: 768,
    height: 435,
  },
  // Image-text card: waterfall, card pictures and the text-card banner.
  { path: `${WATERFALL}/panda_img1.png`, drawing: 'panda_tall.svg', width: 456, height: 600 },
  { path: `${WATERFALL}/panda_img2.png`, drawing: 'panda_square.svg', width: 456, height: 456 },
  { path: `${IMAGE_TEXT}/detail_img.png`, drawing: 'flower.svg', width: 330, height: 330 },
  { path: `${IMAGE_TEXT}/detail_img2.png`, drawing: 'detail_scene.svg', width: 384, height: 288 },
  { path: `${IMAGE_TEXT}/flower.png`, drawing: 'flower.svg', width: 330, height: 330 },
  { path: `${SPORT}/module216_text_star.png`, drawing: 'text_star.svg', width: 834, height: 75 },
  // Image-store pictures of the settings page: the header's default app icon, the list's icons and arrows.
  { path: 'kelpimg/module/bg_blue_white.png', drawing: 'app_icon_blue.svg', width: 198, height: 198 },
  { path: 'kelpimg/module/setting_icon1.png', drawing: 'setting_bell.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/setting_icon2.png', drawing: 'setting_lock.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/setting_icon3.png', drawing: 'setting_shield.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/setting_icon4.png', drawing: 'setting_document.svg', width: 144, height: 144 },
  { path: 'kelpimg/module/to_tool_icon.png', drawing: 'row_arrow.svg', width: 72, height: 72 },
  { path: 'kelpimg/module/back_black.png', drawing: 'row_arrow_black.svg', width: 132, height: 132 },
];
