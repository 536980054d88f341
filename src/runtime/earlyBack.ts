/**
 * Inline script of a page file, run as soon as the pre-drawn body has been parsed: a tap on the pre-drawn
 * back icon closes the page before the page's code has arrived, speaking the bridge's `close` the way the
 * runtime does (the prompt transport, `_dsbridge` as a function or an object, else one step back in the
 * history). The page's code draws afresh rather than hydrating, so the icon it draws replaces this one and
 * its handler with it. Plain ES5: it runs on every web view the pages support.
 */
export const EARLY_BACK_SCRIPT =
  '(function(){var d=document,i=d.querySelector&&d.querySelector(".page-back-icon");if(!i)return;' +
  'i.onclick=function(){var w=window,b=w._dsbridge,a="{}";try{' +
  'if(w._dswk){if(w.prompt)w.prompt(String(w._dswk)+"close",a)}' +
  'else if(typeof b=="function")b("close",a);' +
  'else if(b&&typeof b=="object")b.call("close",a);' +
  'else w.history.back()}catch(e){}}})()';
