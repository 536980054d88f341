/** The switch between the playground's two modes: one module entry, or a whole page document. */
export function ToolSwitch({ current }: { current: 'entry' | 'page' }) {
  return (
    <nav className="tool-switch" aria-label="模式">
      <a href="./" aria-current={current === 'entry' ? 'page' : undefined}>
        单个模块
      </a>
      <a href="./composer" aria-current={current === 'page' ? 'page' : undefined}>
        整页
      </a>
    </nav>
  );
}
