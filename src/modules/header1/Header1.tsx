import { useEffect, useState } from 'react';
import { dsbUtils } from '../../host/dsbUtils';
import { Box, Button, Text } from '../../primitives';
import { type LoginRecord, readLoginRecord, writeLoginRecord } from '../../store/loginRecord';
import type { ModuleProps } from '../kit';
import { buttonTextStyle, headerContent } from './content';
import { type Header1Config, pictures } from './defaults';
import { headerIdentity } from './headerIdentity';
import { userOfLoginAnswer } from './loginRecord';
import { createTapCounter } from './tapZone';
import './header1.css';

/** The hidden zone's count, one for every header on the page. */
export const userPageTaps = createTapCounter(() => dsbUtils.toUserInfoPage());

/** Header of the settings page: the app's icon and name, or the user's WeChat avatar and nickname. */
export default function Header1({ config }: ModuleProps<Header1Config>) {
  const [identity] = useState(headerIdentity);
  const [user, setUser] = useState<LoginRecord>(() => readLoginRecord(identity.prdid));
  useEffect(() => userPageTaps.attach(), []);

  const login = () =>
    dsbUtils.nyWechatLogin((answer) => {
      const loggedIn = userOfLoginAnswer(answer);
      if (!loggedIn) return;
      writeLoginRecord(identity.prdid, loggedIn);
      setUser(loggedIn);
    });

  const layout = config.styleType;
  const content = headerContent(config, user, identity.appVersion);
  const name =
    content.name.kind === 'appName' ? (
      <Text config={config.appName} className="header1__name" />
    ) : content.name.kind === 'nickname' ? (
      <div className="header1__name">{content.name.text}</div>
    ) : (
      <Button
        config={config.loginButtonConfig}
        className="header1__login"
        style={buttonTextStyle(config.loginButtonConfig)}
        onClick={login}
      />
    );

  return (
    <Box config={config.bgConfig} className={`header1 header1--layout${layout}`}>
      {layout === 3 && <img className="header1__bottom-light" src={pictures.bottomLight} alt="" />}
      <div className="header1__content">
        {layout === 3 && name}
        <img className="header1__icon" src={content.icon} alt="" />
        {layout !== 3 && name}
        {content.version !== undefined && (
          // The version takes the app name's style, not its text.
          <Text config={{ ...config.appName, text: undefined }} className="header1__version">
            {content.version}
          </Text>
        )}
      </div>
      {layout === 2 && <div className="header1__strip" />}
      <div className="header1__taps" onClick={userPageTaps.tap} />
    </Box>
  );
}
