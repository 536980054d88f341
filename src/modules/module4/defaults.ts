import type { BoxConfig, ButtonConfig, TextConfig } from '../../primitives';
import type { ConfigRecord } from '../kit';
import { staticAsset } from '../kit/pictures';

const WATERFALL_PICTURES = 'reviewComponent/module73';
const CARD_PICTURES = 'tesselo/module/module11';

/** Pictures the module draws that the page document does not configure. */
export const pictures = {
  banner: staticAsset('tool_frontend_service/module/module216_text_star.png'),
};

const cardBackground: BoxConfig = { type: 1, bgColor: '#fff', showRadius: true, radius: 12 };
const sheetBackground: BoxConfig = { type: 1, bgColor: '#fff' };

function waterfallCard(picture: string): ConfigRecord {
  return {
    showCardTitle: true,
    cardTitle: { text: '一个标题', fontSize: 16, color: '#333', lineHeight: 16, fontWeight: 400 },
    title: {
      text: '这里是一段卡片文案，用来介绍图片里的内容',
      fontSize: 13,
      color: '#1a1a1a',
      lineHeight: 22,
      fontWeight: 400,
    },
    link: '',
    linkOrDetail: 1,
    bgImg: staticAsset(`${WATERFALL_PICTURES}/${picture}`),
  };
}

function slide(picture: string): ConfigRecord {
  return {
    title: { text: '标题', fontSize: 17, color: '#333', lineHeight: 24, fontWeight: 500 },
    text: {
      text: '这里是一段轮播卡片的文案，简单说明这一页的内容。',
      fontSize: 12,
      color: '#333',
      lineHeight: 18,
      fontWeight: 400,
    },
    img: picture && staticAsset(`${CARD_PICTURES}/${picture}`),
  };
}

const textCard: ConfigRecord = {
  title: { type: 1, fontSize: 18, color: '#333', fontWeight: 500, text: '太阳的颜色' },
  content: {
    type: 1,
    fontSize: 16,
    color: '#333',
    fontWeight: 500,
    text: '太阳发出的光包含了各种颜色，混合在一起看起来是白色的。我们在地面上看到的太阳偏黄，是因为大气把一部分蓝光散射开了；日出和日落时阳光穿过的大气更厚，太阳就显得更红。',
  },
};

const PARAGRAPH =
  '这里是一段图文卡片的文案，用来介绍图片里的内容。文案较长时，卡片上只显示前几行，点开详情可以看到全部内容。';

const pictureCard: ConfigRecord = {
  bgConfig: cardBackground,
  showTitle: true,
  title: { text: '文化发展', fontSize: 14, color: '#333', lineHeight: 20, fontWeight: 500 },
  themeColor: '#FF5330',
  imgDirection: false,
  cardImg: staticAsset(`${CARD_PICTURES}/detail_img.png`),
  cardText: { text: PARAGRAPH, fontSize: 12, color: '#666', lineHeight: 20, fontWeight: 400, lineNum: 5 },
  showDetail: true,
  pageBox: sheetBackground,
};

/** The defaults of each type, under the type's number; the page's fields are laid over them. */
export const typeDefaults: Record<number, ConfigRecord> = {
  1: {
    bgConfig: cardBackground,
    btn: {
      text: '下载',
      type: 1,
      bgColor: '#f9f5ec',
      showRadius: true,
      radius: 25,
    } satisfies ButtonConfig,
    distance: 8,
    isCardPadding: true,
    showDown: true,
    list: [
      waterfallCard('panda_img1.png'),
      waterfallCard('panda_img2.png'),
      waterfallCard('panda_img2.png'),
      waterfallCard('panda_img2.png'),
    ],
    pageBox: sheetBackground,
  },
  2: {
    bgConfig: cardBackground,
    indicator1: {
      showWH: true,
      width: 12,
      height: 2,
      type: 1,
      bgColor: '#000',
      showRadius: true,
      radius: 2,
    },
    indicator2: {
      showWH: true,
      width: 12,
      height: 2,
      type: 1,
      bgColor: '#ccc',
      showRadius: true,
      radius: 2,
    },
    autoPlay: false,
    loop: true,
    list: [slide(''), slide('detail_img2.png'), slide('')],
    showDetail: true,
    pageBox: sheetBackground,
  },
  3: pictureCard,
  4: {
    ...pictureCard,
    title: { ...(pictureCard.title as TextConfig), text: '美国巨人（AmericanGiant）' },
    cardImg: staticAsset(`${CARD_PICTURES}/flower.png`),
    cardText: { ...(pictureCard.cardText as TextConfig), text: '这里是一句简短的图文介绍。' },
  },
  5: {
    bgConfig: cardBackground,
    cardImg: staticAsset(`${CARD_PICTURES}/flower.png`),
    cardText: { text: PARAGRAPH, fontSize: 12, color: '#666', lineHeight: 20, fontWeight: 400, lineNum: 5 },
    showDetail: true,
    pageBox: sheetBackground,
  },
  6: {
    bgConfig: {
      type: 2,
      angle: 180,
      gradient1Color: 'rgba(255, 255, 255, 0.90)',
      gradient2Color: 'rgba(255, 255, 255, 0.80)',
      showRadius: true,
      radius: 12,
    },
    list: [textCard, textCard],
  },
};
