/*
 * Page toast: showToast({ text, duration, coverToast, borderRadius, top }) shows a short message in a dark
 * box in the middle of the screen. A global of the page, callable from page code and from the host.
 * Every toast box of the page carries the class "only_toast_element", so a new toast takes away the toasts
 * of every kind on screen, and the expiry of this one takes away all of them.
 */
(function (win, doc) {
  var MARK = 'only_toast_element';
  var DEFAULT_DURATION = 3000;
  var pendingTimer = null;

  function removeToasts() {
    // querySelectorAll gives a fixed list, unlike the live getElementsByClassName.
    var boxes = doc.querySelectorAll('.' + MARK);
    var i;
    for (i = 0; i < boxes.length; i++) {
      if (boxes[i].parentNode) boxes[i].parentNode.removeChild(boxes[i]);
    }
  }

  function textLines(text) {
    var list = Object.prototype.toString.call(text) === '[object Array]' ? text : [text];
    var lines = [];
    var i;
    for (i = 0; i < list.length; i++)
      lines.push(list[i] === undefined || list[i] === null ? '' : String(list[i]));
    return lines;
  }

  function orDefault(value, fallback) {
    return value === undefined || value === null || value === '' ? fallback : String(value);
  }

  function toDuration(value) {
    var duration = value === null || value === '' ? NaN : Number(value);
    return duration >= 0 && duration < Infinity ? duration : DEFAULT_DURATION;
  }

  /** Texts are inserted as markup: callers pass the page's own texts. `coverToast` is always true. */
  win.showToast = function (options) {
    var opts = options && typeof options === 'object' ? options : {};
    if (!doc.body) return;
    removeToasts();
    if (pendingTimer !== null) clearTimeout(pendingTimer);
    pendingTimer = null;

    var box = doc.createElement('div');
    box.className = MARK;
    box.style.cssText =
      'position:fixed;left:50%;top:' +
      orDefault(opts.top, '50%') +
      ';-webkit-transform:translate(-50%,-50%);transform:translate(-50%,-50%);' +
      'box-sizing:border-box;min-width:8rem;max-width:16rem;min-height:4rem;padding:1rem;' +
      'background:rgba(0,0,0,0.7);border-radius:' +
      orDefault(opts.borderRadius, '1rem') +
      ';text-align:center;z-index:400;';
    var lines = textLines(opts.text);
    var line;
    var i;
    for (i = 0; i < lines.length; i++) {
      line = doc.createElement('div');
      line.style.cssText = 'display:block;line-height:2rem;color:#fff;font-size:1.2rem;word-break:break-all;';
      line.innerHTML = lines[i];
      box.appendChild(line);
    }
    doc.body.appendChild(box);

    pendingTimer = setTimeout(function () {
      pendingTimer = null;
      removeToasts();
    }, toDuration(opts.duration));
  };
})(window, document);
