/** The not-found page: one line of text on a plain background. */
export function NotFound() {
  return <div className="not-found">404 - 页面不存在</div>;
}

/** The error page drawn when a page could not be prepared. */
export function ErrorPage() {
  return <div className="not-found">页面加载失败，请稍后再试</div>;
}
