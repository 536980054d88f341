/*
 * Big toast: showBigToast({ text, duration, borderRadius, className, textClass }) shows a message in a large
 * dark box in the middle of the screen. `className` and `textClass` are extra style declarations added to
 * the box and to each line. A global of the page; its box is an "only_toast_element" like every toast.
 */
(function (win, doc) {
  var MARK = 'only_toast_element';
  var DEFAULT_DURATION = 3000;
  var pendingTimer = null;

  function removeToasts() {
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

  /** Texts are inserted as markup. `top` is accepted and not used; the box always sits in the middle. */
  win.showBigToast = function (options) {
    var opts = options && typeof options === 'object' ? options : {};
    if (!doc.body) return;
    removeToasts();
    if (pendingTimer !== null) clearTimeout(pendingTimer);
    pendingTimer = null;

    var box = doc.createElement('div');
    box.className = MARK;
    box.style.cssText =
      'position:fixed;left:50%;top:50%;-webkit-transform:translate(-50%,-50%);transform:translate(-50%,-50%);' +
      'box-sizing:border-box;width:26.2rem;padding:3.6rem 2.5rem 3.7rem;background:rgba(0,0,0,0.8);' +
      'border-radius:' +
      orDefault(opts.borderRadius, '1rem') +
      ';text-align:center;z-index:400;' +
      orDefault(opts.className, '');
    var lines = textLines(opts.text);
    var line;
    var i;
    for (i = 0; i < lines.length; i++) {
      line = doc.createElement('div');
      line.style.cssText =
        'display:block;color:#fff;font-size:2.4rem;word-break:break-all;' + orDefault(opts.textClass, '');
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
