/*
 * Loading overlay: showLoading({ isShowModal, type, icon, text }) shows a spinner with a text line until
 * hideLoading(). type "icon" (the default) turns a picture, "default" draws a ring of dots; both sit in a
 * dark 10rem box, any other type draws the ring straight on the layer. isShowModal dims the whole screen.
 * Globals of the page; only one overlay exists at a time.
 */
(function (win, doc) {
  var LAYER_ID = 'only_loading_element';
  var STYLE_ID = 'only_loading_style_element';
  var DEFAULT_ICON = '/kelpimg/tool_frontend_service/loading.png';
  // Dots around the ring, clockwise from the top, in units of the ring's own size (em).
  var DOTS = [
    [0, -2.6],
    [1.8, -1.8],
    [2.5, 0],
    [1.75, 1.75],
    [0, 2.5],
    [-1.8, 1.8],
    [-2.6, 0],
    [-1.8, -1.8],
  ];

  function dotOpacity(dot, frame) {
    var behind = (frame - dot + DOTS.length) % DOTS.length;
    if (behind === 0) return 1;
    if (behind === 1) return 0.7;
    if (behind === 2) return 0.5;
    return 0.2;
  }

  function ringShadow(frame) {
    var shadows = [];
    var colour;
    var dot;
    for (dot = 0; dot < DOTS.length; dot++) {
      colour = 'rgba(255,255,255,' + dotOpacity(dot, frame) + ')';
      shadows.push(DOTS[dot][0] + 'em ' + DOTS[dot][1] + 'em 0 0 ' + colour);
    }
    return 'box-shadow:' + shadows.join(',') + ';';
  }

  function keyframes(prefix) {
    var frames = [];
    var frame;
    // A key frame at every 12.5%; the ninth, at 100%, repeats the first.
    for (frame = 0; frame <= DOTS.length; frame++) {
      frames.push(frame * 12.5 + '%{' + ringShadow(frame % DOTS.length) + '}');
    }
    var turn = 'from{' + prefix + 'transform:rotate(0deg)}to{' + prefix + 'transform:rotate(360deg)}';
    return [
      '@' + prefix + 'keyframes only_loading_dots{' + frames.join('') + '}',
      '@' + prefix + 'keyframes only_loading_rotate{' + turn + '}',
    ].join('');
  }

  function animation(value) {
    return '-webkit-animation:' + value + ';animation:' + value + ';';
  }

  function centred(direction) {
    return (
      'display:-webkit-box;display:-webkit-flex;display:flex;' +
      '-webkit-flex-direction:' +
      direction +
      ';flex-direction:' +
      direction +
      ';' +
      '-webkit-box-align:center;-webkit-align-items:center;align-items:center;' +
      '-webkit-box-pack:center;-webkit-justify-content:center;justify-content:center;'
    );
  }

  function removeById(id) {
    var element = doc.getElementById(id);
    if (element && element.parentNode) element.parentNode.removeChild(element);
  }

  /** The text is inserted as markup: callers pass the page's own texts. */
  win.showLoading = function (options) {
    if (doc.getElementById(LAYER_ID) || !doc.body) return;
    var opts = options && typeof options === 'object' ? options : {};
    var type = opts.type === undefined || opts.type === null ? 'icon' : opts.type;
    var icon = opts.icon === undefined || opts.icon === null ? DEFAULT_ICON : String(opts.icon);
    var text = opts.text === undefined || opts.text === null ? '' : String(opts.text);

    var layer = doc.createElement('div');
    layer.id = LAYER_ID;
    layer.style.cssText =
      'position:fixed;top:0;left:0;width:100%;height:100%;' +
      centred('row') +
      'z-index:100;' +
      'background:' +
      (opts.isShowModal === true ? 'rgba(0,0,0,0.6)' : 'transparent') +
      ';';

    var holder = layer;
    if (type === 'icon' || type === 'default') {
      holder = doc.createElement('div');
      holder.style.cssText =
        'position:relative;width:10rem;height:10rem;border-radius:1rem;background:rgba(0,0,0,0.6);' +
        centred('column');
      layer.appendChild(holder);
    }

    var spinner;
    if (type === 'icon' && icon) {
      spinner = doc.createElement('img');
      spinner.src = icon;
      spinner.style.cssText =
        'display:block;width:6rem;height:6rem;' + animation('only_loading_rotate 1s linear infinite');
    } else {
      // The ring itself is transparent; its eight dots are shadows at em offsets of its 0.5rem size.
      spinner = doc.createElement('div');
      spinner.style.cssText =
        'position:absolute;top:2.5rem;left:50%;font-size:0.5rem;width:1em;height:1em;' +
        'margin:0.1rem 0 0.1rem -0.5em;border-radius:50%;' +
        animation('only_loading_dots 1.1s infinite ease');
    }
    holder.appendChild(spinner);

    var paragraph = doc.createElement('p');
    paragraph.style.cssText =
      'margin:0;line-height:1.7rem;color:#fff;font-size:1.3rem;width:10rem;text-align:center;' +
      'word-break:break-all;-webkit-user-select:none;user-select:none;';
    paragraph.innerHTML = text;
    holder.appendChild(paragraph);
    doc.body.appendChild(layer);

    var style = doc.createElement('style');
    style.id = STYLE_ID;
    style.appendChild(doc.createTextNode(keyframes('-webkit-') + keyframes('')));
    doc.body.appendChild(style);
  };

  win.hideLoading = function () {
    removeById(LAYER_ID);
    removeById(STYLE_ID);
  };
})(window, document);
