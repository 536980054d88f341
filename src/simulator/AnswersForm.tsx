import { AD_STATUSES, type AdStatus, type HostTransport, type StandInHost } from './standInHost';
import { useHostState } from './useHost';

export const AD_STATUS_NAMES: Record<AdStatus, string> = {
  9: '9 加载成功',
  4: '4 展示成功',
  2: '2 加载失败',
  6: '6 隐藏成功',
};

/** How the host answers: the login, the ad slot, saving a picture, the transport and the callback delay. */
export function AnswersForm({ host }: { host: StandInHost }) {
  const { answers, ads } = useHostState(host);
  const loadedPositions = Object.keys(ads);
  return (
    <section className="sim-panel sim-form" aria-label="应答">
      <fieldset>
        <legend>登录（nyWechatLogin、wechatLogin）</legend>
        <label className="sim-form__row">
          <span>昵称</span>
          <input
            type="text"
            value={answers.login.name}
            onChange={(event) => host.setAnswers({ login: { ...answers.login, name: event.target.value } })}
          />
        </label>
        <label className="sim-form__row">
          <span>头像地址</span>
          <input
            type="text"
            value={answers.login.iconurl}
            onChange={(event) =>
              host.setAnswers({ login: { ...answers.login, iconurl: event.target.value } })
            }
          />
        </label>
      </fieldset>
      <fieldset>
        <legend>底部广告位（loadAdView 之后的状态）</legend>
        <div className="sim-choices">
          {AD_STATUSES.map((status) => (
            <label key={status}>
              <input
                type="radio"
                name="ad-status"
                checked={answers.adStatus === status}
                onChange={() => host.setAnswers({ adStatus: status })}
              />
              {AD_STATUS_NAMES[status]}
            </label>
          ))}
        </div>
        {loadedPositions.map((position) => (
          <div key={position} className="sim-choices">
            <span>{`广告位 ${position} 现在报告：`}</span>
            {AD_STATUSES.map((status) => (
              <button key={status} type="button" onClick={() => host.reportAd(position, status)}>
                {status}
              </button>
            ))}
          </div>
        ))}
      </fieldset>
      <fieldset>
        <legend>保存图片（downloadImageInPhoto）</legend>
        <div className="sim-choices">
          {[true, false].map((succeeds) => (
            <label key={String(succeeds)}>
              <input
                type="radio"
                name="save-picture"
                checked={answers.saveSucceeds === succeeds}
                onChange={() => host.setAnswers({ saveSucceeds: succeeds })}
              />
              {succeeds ? '成功（回调）' : '失败（不回调）'}
            </label>
          ))}
        </div>
      </fieldset>
      <fieldset>
        <legend>通道（重新载入后生效）</legend>
        <div className="sim-choices">
          {(['dsbridge', 'prompt'] as HostTransport[]).map((transport) => (
            <label key={transport}>
              <input
                type="radio"
                name="transport"
                checked={answers.transport === transport}
                onChange={() => host.setAnswers({ transport })}
              />
              {transport === 'dsbridge' ? '_dsbridge' : 'prompt（_dswk）'}
            </label>
          ))}
        </div>
        <label className="sim-form__row">
          <span>回调延迟（毫秒）</span>
          <input
            type="number"
            min={0}
            value={answers.delay}
            onChange={(event) => host.setAnswers({ delay: Math.max(0, Number(event.target.value) || 0) })}
          />
        </label>
      </fieldset>
    </section>
  );
}
