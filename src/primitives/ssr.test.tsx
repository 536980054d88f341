// @vitest-environment node
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Box, Button, Icon, Modal, Text } from './index';

describe('server rendering', () => {
  it('draws every primitive without a window', () => {
    const html = renderToString(
      <Box config={{ type: 1, bgColor: '#fff', showWH: true, width: 100 }}>
        <Text config={{ text: 'Title', fontSize: 16 }} />
        <Button config={{}} icon="i.png">
          Go
        </Button>
        <Icon config={{ type: 2, size: 20, svgString: '<svg/>' }} />
        <Modal show>sheet</Modal>
      </Box>,
    );
    expect(html).toContain('width:10rem');
    expect(html).toContain('font-size:16px');
    expect(html).toContain('id="CustomModal"');
    expect(html).toContain('max-height:64rem');
  });
});
