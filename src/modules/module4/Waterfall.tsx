import { type MouseEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Box, Button, Text } from '../../primitives';
import { openWebLink } from '../kit/openWebLink';
import { textOf, type WaterfallCard, type WaterfallConfig } from './cards';
import { cardTap } from './cardTap';
import { splitColumns, unmeasured } from './columns';
import { SaveDialog } from './SaveDialog';

export interface WaterfallProps {
  config: WaterfallConfig;
  /** Opens the detail sheet of card `index`. */
  onOpen: (index: number) => void;
}

interface CardProps {
  card: WaterfallCard;
  config: WaterfallConfig;
  onTap: () => void;
  onDownload: (picture: string) => void;
  /** The card's height may have changed (its picture arrived). */
  onResize: () => void;
  cardRef: (element: HTMLDivElement | null) => void;
}

function Card({ card, config, onTap, onDownload, onResize, cardRef }: CardProps) {
  const inset = config.isCardPadding;
  // The picture inset decides the corners, whatever the background record says.
  const background = { ...config.bgConfig, showRadius: true, radius: inset ? 12 : 6 };
  const download = (event: MouseEvent) => {
    event.stopPropagation();
    onDownload(card.bgImg);
  };
  return (
    <div ref={cardRef} style={{ paddingBottom: `${config.distance}px` }}>
      <Box
        config={background}
        className={inset ? 'module4-card module4-card--inset' : 'module4-card'}
        onClick={onTap}
      >
        {card.showCardTitle && <Text config={card.cardTitle} className="module4-card__title" />}
        {card.bgImg && (
          <div className="module4-card__picture">
            <img
              className={inset ? 'module4-card__image module4-card__image--inset' : 'module4-card__image'}
              src={card.bgImg}
              alt=""
              onLoad={onResize}
              onError={onResize}
            />
            {config.showDown && (
              <Button config={config.btn} className="module4-card__download" onClick={download}>
                下载
              </Button>
            )}
          </div>
        )}
        {textOf(card.title) !== '' && <Text config={card.title} className="module4-card__text" />}
      </Box>
    </div>
  );
}

/** Two balanced columns of picture cards; the left column takes the first cards. */
export function Waterfall({ config, onOpen }: WaterfallProps) {
  const { list, distance } = config;
  const cards = useRef<Array<HTMLDivElement | null>>([]);
  const [split, setSplit] = useState(() => splitColumns(unmeasured(list.length)));
  const [saving, setSaving] = useState<string | null>(null);

  // Heights do not depend on the column a card stands in, so a new split never asks for another one.
  const measure = useCallback(() => {
    const heights = list.map((_card, index) => cards.current[index]?.offsetHeight ?? 0);
    setSplit(splitColumns(heights));
  }, [list]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the gap below each card changes every height.
  useLayoutEffect(measure, [measure, distance]);

  if (list.length === 0) return null;

  const tap = (index: number) => {
    const action = cardTap(list[index]);
    if (action.kind === 'detail') onOpen(index);
    else if (action.kind === 'link') openWebLink(action.address);
  };
  const column = (from: number, to: number) => (
    <div className="module4-waterfall__column">
      {list.slice(from, to).map((card, offset) => {
        const index = from + offset;
        return (
          <Card
            key={index}
            card={card}
            config={config}
            onTap={() => tap(index)}
            onDownload={setSaving}
            onResize={measure}
            cardRef={(element) => {
              cards.current[index] = element;
            }}
          />
        );
      })}
    </div>
  );

  return (
    <div className="module4-waterfall">
      {column(0, split)}
      {column(split, list.length)}
      <SaveDialog picture={saving} onCancel={() => setSaving(null)} />
    </div>
  );
}
