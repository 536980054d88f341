import { afterNextPaint } from '../platform/afterPaint';

// The pre-drawn page paints before the page's code runs: that code is part of this script, but it is only
// evaluated once the frame showing the pre-drawn page is out.
afterNextPaint(() => {
  import(/* webpackMode: "eager" */ './pageMain');
});
