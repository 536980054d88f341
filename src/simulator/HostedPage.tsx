import { useEffect } from 'react';
import './hostedPage.css';
import { LINK_NAME, type SimulatorLink } from './link';
import { useHostState } from './useHost';

interface HostedPageProps {
  link: SimulatorLink;
  /** Address of the page inside the site, e.g. "indexBuildLocal/<id>.html". */
  page: string;
  /** Frame width in CSS pixels (the phone's). */
  width: number;
  /** Address of the simulator's frame document, from the embedding page. */
  frameAddress?: string;
  /** Changing it opens the page afresh. */
  reloadKey?: number;
  /** Accessible name of the frame. */
  title?: string;
}

/**
 * A site page in a phone-sized frame, spoken to by the stand-in host of `link`, with the ads the host
 * draws laid over it where the page asked for them.
 */
export function HostedPage({
  link,
  page,
  width,
  frameAddress = './frame',
  reloadKey = 0,
  title = '页面',
}: HostedPageProps) {
  const { ads } = useHostState(link.host);
  useEffect(() => {
    const globals = window as unknown as Record<string, unknown>;
    globals[LINK_NAME] = link;
    return () => {
      if (globals[LINK_NAME] === link) delete globals[LINK_NAME];
    };
  }, [link]);
  return (
    <div className="sim-phone" style={{ width }}>
      <iframe
        key={`${page} ${reloadKey}`}
        title={title}
        className="sim-phone__frame"
        src={`${frameAddress}?page=${encodeURIComponent(page)}`}
        width={width}
      />
      {Object.values(ads).map((ad) => (
        <div
          key={ad.position}
          className="sim-ad"
          role="img"
          aria-label={`模拟广告 ${ad.position}`}
          style={{
            left: Math.max(0, ad.x),
            top: ad.y,
            width: Math.min(ad.width || width, width),
            height: ad.height,
          }}
        >
          {`模拟广告 · 广告位 ${ad.position}`}
        </div>
      ))}
    </div>
  );
}
