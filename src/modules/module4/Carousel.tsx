import Swiper from 'antd-mobile/es/components/swiper';
import { Box, Text } from '../../primitives';
import type { CarouselConfig } from './cards';
import './carousel.css';

export interface CarouselProps {
  config: CarouselConfig;
  /** Opens the detail sheet of slide `index`. */
  onOpen: (index: number) => void;
}

/** The slides, one at a time, with a row of dots for the current slide. Loaded with the first carousel. */
export default function Carousel({ config, onOpen }: CarouselProps) {
  const { list, indicator1, indicator2 } = config;
  return (
    <Box config={config.bgConfig} className="module4-carousel">
      {list.length === 0 ? (
        <div className="module4-carousel__empty">请配置数组！！！</div>
      ) : (
        <Swiper
          loop={config.loop}
          autoplay={config.autoPlay}
          indicator={(total, current) => (
            <div className="module4-carousel__dots">
              {Array.from({ length: total }, (_dot, index) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide, in order
                  key={index}
                  config={index === current ? indicator1 : indicator2}
                  className={
                    index === current
                      ? 'module4-carousel__dot module4-carousel__dot--current'
                      : 'module4-carousel__dot'
                  }
                />
              ))}
            </div>
          )}
        >
          {list.map((slide, index) => (
            <Swiper.Item
              // biome-ignore lint/suspicious/noArrayIndexKey: slides keep their places in the list
              key={index}
              className="module4-carousel__item"
              onClick={() => config.showDetail && onOpen(index)}
            >
              <div className="module4-slide">
                <div className="module4-slide__texts">
                  <Text config={slide.title} className="module4-slide__title" />
                  <Text config={slide.text} className="module4-slide__text" />
                </div>
                {slide.img ? (
                  <img className="module4-slide__picture" src={slide.img} alt="" />
                ) : (
                  <div className="module4-slide__picture module4-slide__picture--empty">请配置图片</div>
                )}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </Box>
  );
}
