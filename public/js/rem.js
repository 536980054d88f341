/*
 * Root size of the page: 10px on a 360px wide screen, in proportion with the width, at most 20px.
 * Every rem length of the page scales with it. Loaded in the head, before the body, and kept in step
 * with the window for the life of the page.
 */
(function (win, doc) {
  var DESIGN_WIDTH = 360;
  var MAX_SCALE = 2;

  function pageWidth() {
    return doc.documentElement.clientWidth || win.innerWidth;
  }

  function setRootSize() {
    var width = pageWidth();
    // A web view that is not laid out yet reports 0; keep the previous size until it has a width.
    if (!(width > 0)) return;
    doc.documentElement.style.fontSize = 10 * Math.min(width / DESIGN_WIDTH, MAX_SCALE) + 'px';
  }

  setRootSize();
  win.addEventListener('resize', setRootSize, false);
  win.addEventListener('orientationchange', setRootSize, false);
})(window, document);
