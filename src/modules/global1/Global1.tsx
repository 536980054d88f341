import type { CSSProperties } from 'react';
import type { ModuleProps } from '../../config';
import type { Global1Config } from './defaults';
import { cornerMirroring, edgeMirroring, type Mirroring, pictureTransform } from './orientation';
import { pictureAddress } from './pictures';
import { cornerPlacement, edgePlacement } from './placement';
import './global1.css';

const CORNERS = [1, 2, 3, 4];
const EDGES = [1, 2];

interface Copy {
  key: string;
  place: CSSProperties;
  mirroring: Mirroring;
}

function copiesOf(config: Global1Config): Copy[] {
  const { xOffset, yOffset, imgScale } = config;
  if (config.imgSizeType === 1) {
    return config.showLocations
      .filter((corner) => CORNERS.indexOf(corner) !== -1)
      .map((corner) => ({
        key: `corner${corner}`,
        place: cornerPlacement(corner, xOffset, yOffset, imgScale),
        mirroring: cornerMirroring(corner),
      }));
  }
  if (config.imgSizeType === 2) {
    return config.showAllLocations
      .filter((edge) => EDGES.indexOf(edge) !== -1)
      .map((edge) => ({
        key: `edge${edge}`,
        place: edgePlacement(edge, xOffset, yOffset, imgScale),
        mirroring: edgeMirroring(edge),
      }));
  }
  return [];
}

/** Decoration: seasonal pictures in the screen's corners or along its edges, never taking a touch. */
export default function Global1({ config }: ModuleProps<Global1Config>) {
  const address = pictureAddress(config.imgType);
  const copies = address ? copiesOf(config) : [];
  if (!address || copies.length === 0) return null;
  return (
    <div
      className={config.isScrolled ? 'global1 global1--scrolled' : 'global1'}
      style={{ zIndex: config.zIndex }}
      aria-hidden="true"
    >
      {copies.map((copy) => (
        <img
          key={copy.key}
          className="global1__picture"
          src={address}
          alt=""
          style={{
            ...copy.place,
            transform: pictureTransform(copy.mirroring, config.mirrorType, config.nonMirrorType),
          }}
        />
      ))}
    </div>
  );
}
