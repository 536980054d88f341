export { Box, type BoxProps } from './box';
export { Button, type ButtonProps } from './button';
export { Icon, type IconProps } from './icon';
export { Modal, type ModalProps } from './modal';
export { Text, type TextProps } from './text';
export type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from './types';
