import { describe, expect, it } from 'vitest';
import { boxStyle, buttonLabelStyle, buttonStyle, iconDrawing, shownText, textStyle } from './styles';

describe('boxStyle', () => {
  it.each([
    [
      'solid colour drops the class image; bgType 3 is full width, no repeat',
      { type: 1, bgType: 3, bgColor: 'rgba(239,249,249,1)' },
      {
        backgroundColor: 'rgba(239,249,249,1)',
        backgroundImage: 'none',
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
      },
    ],
    [
      'gradient from numeric text stops; bgType 2 covers from the top centre',
      {
        type: 2,
        angle: 180,
        rate1: '0',
        rate2: '0.5',
        gradient1Color: 'red',
        gradient2Color: 'blue',
        bgType: 2,
        bgImage: 'ignored.png',
      },
      {
        backgroundImage: 'linear-gradient(180deg, red 0%, blue 50%)',
        backgroundSize: 'cover',
        backgroundPosition: 'center top',
      },
    ],
    [
      'gradient defaults: 90 degrees from 0 to 1',
      { type: '2', gradient1Color: '#fff', gradient2Color: '#000' },
      { backgroundImage: 'linear-gradient(90deg, #fff 0%, #000 100%)' },
    ],
    [
      'image',
      { type: 3, bgImage: 'a.png', bgType: 1 },
      { backgroundImage: 'url("a.png")', backgroundSize: '100% 100%' },
    ],
    [
      'image over gradient',
      { type: 4, bgImage: 'a.png', gradient1Color: 'red', gradient2Color: 'blue' },
      { backgroundImage: 'url("a.png"), linear-gradient(90deg, red 0%, blue 100%)' },
    ],
    ['corners in design units', { showRadius: true, radius: '12' }, { borderRadius: '1.2rem' }],
    [
      'border in design units',
      { showBorderWidth: true, borderWidth: 2, borderColor: '#eee' },
      { border: '0.2rem solid #eee' },
    ],
    [
      'shadow in plain pixels',
      { showShadowBlur: 'true', shadowBlur: 6, shadowColor: '#ccc' },
      { boxShadow: '0 2px 6px #ccc' },
    ],
    [
      'fixed size in design units',
      { showWH: true, width: 100, height: '45' },
      { width: '10rem', height: '4.5rem' },
    ],
  ])('%s', (_name, config, expected) => {
    expect(boxStyle(config)).toEqual(expected);
  });

  it.each([
    ['no type', { bgColor: 'red', bgImage: 'a.png', gradient1Color: 'red' }],
    ['an unknown type', { type: 7, bgColor: 'red' }],
    [
      'switches off',
      { showRadius: false, radius: 12, showWH: false, width: 100, showBorderWidth: 'false', borderWidth: 1 },
    ],
    ['no record', undefined],
    ['text instead of a record', 'red'],
    ['a list instead of a record', [1, 2]],
  ])('%s leaves the caller style and class look alone', (_name, config) => {
    expect(boxStyle(config, { background: '#f2f2f2', margin: 4 })).toEqual({
      background: '#f2f2f2',
      margin: 4,
    });
  });

  it('lets the record win over the caller style, and bgType win over the background', () => {
    const style = boxStyle(
      { showWH: true, width: 50, type: 3, bgImage: 'a.png', bgType: 3 },
      { width: '20px', backgroundSize: 'contain', color: 'red' },
    );
    expect(style).toMatchObject({ width: '5rem', backgroundSize: '100% auto', color: 'red' });
  });

  it('quotes image addresses so they cannot end the value', () => {
    expect(boxStyle({ type: 3, bgImage: 'a.png") , url("b.png' }).backgroundImage).toBe(
      'url("a.png\\22 ) , url(\\22 b.png")',
    );
  });
});

describe('textStyle', () => {
  it('reads sizes as plain pixels whatever the screen', () => {
    expect(textStyle({ fontSize: 16, lineHeight: '22' })).toEqual({ fontSize: '16px', lineHeight: '22px' });
  });

  it('overlays the record on the caller style', () => {
    expect(
      textStyle(
        { color: '#333', fontWeight: '500', textAlign: 'center', opacity: '0.5' },
        { color: 'red', fontSize: '1.4rem' },
      ),
    ).toEqual({ color: '#333', fontWeight: 500, textAlign: 'center', opacity: 0.5, fontSize: '1.4rem' });
  });

  it.each([1, 2, 3])('type %s clamps to lineNum lines with an ellipsis', (type) => {
    expect(textStyle({ type, lineNum: '5' })).toMatchObject({
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 5,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  });

  it.each([
    ['another type', { type: 4, lineNum: 2 }],
    ['no type', { lineNum: 2 }],
    ['no lineNum', { type: 1 }],
  ])('%s is never clamped', (_name, config) => {
    expect(textStyle(config)).not.toHaveProperty('WebkitLineClamp');
  });

  it.each([
    [
      2,
      { angle: 0, gradient1Color: 'red', gradient2Color: 'blue' },
      'linear-gradient(0deg, red 0%, blue 100%)',
    ],
    [3, { textImage: 'fill.png' }, 'url("fill.png")'],
  ])('type %s fills transparent glyphs with its background', (type, fill, image) => {
    expect(textStyle({ type, color: '#333', ...fill })).toMatchObject({
      backgroundImage: image,
      color: 'transparent',
      WebkitTextFillColor: 'transparent',
      WebkitBackgroundClip: 'text',
    });
  });

  it('stretches the picture of type 3 without repeat', () => {
    expect(textStyle({ type: 3, textImage: 'fill.png' })).toMatchObject({
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('shownText', () => {
  it.each([
    ['record text', { text: 'Mine' }, 'Caller', 'Mine'],
    ['empty record text', { text: '' }, 'Caller', 'Caller'],
    ['no record', null, 'Caller', 'Caller'],
    ['caller number', {}, 12, '12'],
    ['caller element', {}, { type: 'span' }, undefined],
  ])('%s', (_name, config, caller, expected) => {
    expect(shownText(config, caller)).toBe(expected);
  });
});

describe('buttonStyle', () => {
  it('draws a gradient without a type; empty colours leave nothing visible', () => {
    expect(buttonStyle({})).toEqual({
      backgroundImage: 'linear-gradient(90deg, transparent 0%, transparent 100%)',
    });
    expect(buttonStyle({ gradient1Color: '#f00', gradient2Color: '#00f', rate2: 0.8 }).backgroundImage).toBe(
      'linear-gradient(90deg, #f00 0%, #00f 80%)',
    );
  });

  it.each([
    ['solid', { type: 1, bgColor: '#fe833c' }, { backgroundColor: '#fe833c', backgroundImage: 'none' }],
    [
      'stretched image',
      { type: '3', bgImage: 'b.png' },
      { backgroundImage: 'url("b.png")', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' },
    ],
    ['other type: none', { type: 5, bgColor: 'red' }, {}],
  ])('%s', (_name, config, expected) => {
    expect(buttonStyle(config)).toEqual(expected);
  });

  it('puts frame, label colour and whole-row opacity over the caller style', () => {
    const style = buttonStyle(
      {
        type: 1,
        bgColor: 'red',
        color: '#fff',
        bgOpacity: '0.4',
        showWH: true,
        width: 120,
        showRadius: true,
        radius: 20,
      },
      { width: '50px', opacity: 1, margin: 2 },
    );
    expect(style).toEqual({
      width: '12rem',
      borderRadius: '2rem',
      backgroundColor: 'red',
      backgroundImage: 'none',
      color: '#fff',
      opacity: 0.4,
      margin: 2,
    });
  });

  it('keeps the label opacity apart from the row', () => {
    expect(buttonLabelStyle({ opacity: '0.6', bgOpacity: 0.3 })).toEqual({ opacity: 0.6 });
    expect(buttonLabelStyle(undefined)).toEqual({});
  });
});

describe('iconDrawing', () => {
  it.each([
    ['type 1 without sizes keeps the default image and class size', { type: 1 }, 'back.png', {}],
    ['a text record is the address', 'own.png', 'own.png', {}],
    [
      'iconSrc with plain-pixel sizes',
      { iconSrc: 'own.png', width: '16', height: 16 },
      'own.png',
      { width: '16px', height: '16px' },
    ],
    ['not a record', 42, 'back.png', {}],
  ])('%s', (_name, config, src, style) => {
    expect(iconDrawing(config, 'back.png')).toEqual({ kind: 'image', src, style });
  });

  it.each([2, 3])('type %s draws the markup as an image in a square of design units', (type) => {
    const drawing = iconDrawing({
      type,
      size: 32,
      svgString: '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>',
    });
    expect(drawing.kind).toBe('svg');
    expect(drawing.style).toEqual({ width: '3.2rem', height: '3.2rem' });
    expect(decodeURIComponent(drawing.src!.split(',')[1])).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><path d="M0 0"/></svg>',
    );
  });

  it('leaves an SVG box without markup empty', () => {
    expect(iconDrawing({ type: 2 })).toEqual({ kind: 'svg', src: undefined, style: {} });
  });
});
