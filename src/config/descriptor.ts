/** Value types of the editable fields of a module descriptor (the stored `type` of a `DescriptorField`). */
export const ConfigType = {
  StyleSel: 'styleSel',
  Text: 'text',
  Button: 'button',
  Icon: 'icon',
  Num: 'num',
  Link: 'link',
  Sel: 'sel',
  List: 'list',
  Box: 'Box',
  Img: 'img',
  Col: 'col',
  Switch: 'switch',
  Str: 'str',
  Lottie: 'lottie',
  Music: 'music',
  ImgBox: 'imgBox',
  Json: 'json',
  RichText: 'richText',
  Decoration: 'decoration',
} as const;

export type ConfigType = (typeof ConfigType)[keyof typeof ConfigType];

/** One option of a `Sel` or `StyleSel` field; `img` is the preview picture of a look. */
export interface DescriptorOption {
  value: number;
  name: string;
  img?: string;
}

/** The field named by `key` currently holds one of the listed values. */
export interface DescriptorCondition {
  key: string;
  value: Array<number | string | boolean>;
}

/** One editable field of a module, as the page editor shows it. */
export interface DescriptorField {
  key: string;
  desc: string;
  type: ConfigType;
  opt?: DescriptorOption[];
  styleSelect?: boolean;
  /** One condition, or a list of conditions that must all hold. */
  show?: DescriptorCondition | DescriptorCondition[];
  /** 2 marks a field of a secondary surface (a dialog or a detail page). */
  grade?: number;
  mode?: 'multiple';
  listConfig?: DescriptorField[];
  minLength?: number;
  isTitle?: boolean;
}

/** The editor's description of a module. Kept beside each module; pages never load it. */
export interface ModuleDescriptor {
  name: string;
  desc: string;
  type?: number;
  photo: string;
  config: DescriptorField[];
}
