import Dialog from 'antd-mobile/es/components/dialog';
import Toast from 'antd-mobile/es/components/toast';
import { dsbUtils } from '../../host/dsbUtils';
import { clock } from '../kit';
import type { LogoutPrompts } from './logout';

/** The kit's confirm dialog and bottom toast, and the host's close; loaded with the first logout tap. */
export const logoutPrompts: LogoutPrompts = {
  confirm: (content) => Dialog.confirm({ content }),
  toast: (content) => {
    Toast.show({ content, position: 'bottom' });
  },
  closeAfter: (ms) => {
    clock.after(() => dsbUtils.close(), ms);
  },
};
