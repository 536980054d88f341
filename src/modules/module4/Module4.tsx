import { lazy, Suspense, useState } from 'react';
import type { ModuleProps } from '../kit';
import { OnDemandGuard, onDemand } from '../kit/onDemand';
import { BigPictureCard } from './BigPictureCard';
import { CompactCard } from './CompactCard';
import type { Module4Config } from './cards';
import { detailContent } from './detail';
import { TextCards } from './TextCards';
import { TitledCard } from './TitledCard';
import { Waterfall } from './Waterfall';
import './module4.css';

// The control kit's swiper and side sheet come with their own chunks, fetched by the carousel and the first
// sheet.
const Carousel = lazy(() => import(/* webpackChunkName: "module4-carousel" */ './Carousel'));
const DetailSheet = onDemand(() => import(/* webpackChunkName: "module4-sheet" */ './DetailSheet'));

interface SheetState {
  /** Stays true after the first opening, so the sheet can slide out again. */
  opened: boolean;
  visible: boolean;
  index: number;
}

function ModuleBody({ config, onOpen }: { config: Module4Config; onOpen: (index: number) => void }) {
  switch (config.type) {
    case 1:
      return <Waterfall config={config} onOpen={onOpen} />;
    case 2:
      return <Carousel config={config} onOpen={onOpen} />;
    case 3:
      return <TitledCard config={config} onOpen={() => onOpen(0)} />;
    case 4:
      return <CompactCard config={config} onOpen={() => onOpen(0)} />;
    case 5:
      return <BigPictureCard config={config} onOpen={() => onOpen(0)} />;
    case 6:
      return <TextCards config={config} />;
    default:
      return null;
  }
}

/** Image-text card in six types: waterfall, carousel, three picture cards and text cards. */
export default function Module4({ config }: ModuleProps<Module4Config>) {
  const [sheet, setSheet] = useState<SheetState>({ opened: false, visible: false, index: 0 });
  const content = sheet.opened ? detailContent(config, sheet.index) : null;
  const open = (index: number) => {
    if (detailContent(config, index)) setSheet({ opened: true, visible: true, index });
  };
  return (
    <div className="module4">
      <Suspense fallback={null}>
        <ModuleBody config={config} onOpen={open} />
      </Suspense>
      {/* Apart from the cards: the sheet's code arriving, or failing to, must not blank them. */}
      {content && config.type !== 0 && config.type !== 6 && (
        <OnDemandGuard
          part={DetailSheet}
          onFailed={() => setSheet({ opened: false, visible: false, index: 0 })}
        >
          <DetailSheet.Component
            visible={sheet.visible}
            content={content}
            pageBox={config.pageBox}
            onClose={() => setSheet((state) => ({ ...state, visible: false }))}
          />
        </OnDemandGuard>
      )}
    </div>
  );
}
