// The two store applications as tables: their inputs, picture slots, checks in order and bodies.
import type { ImageSourcePropType } from 'react-native';
import { firstFailure, isBlank, type FormCheck } from '../../shared/form/formChecks';
import idFront from '../../img/id_front.png';
import idBack from '../../img/id_back.png';
import companyCard from '../../img/company_card.png';
import otherFile from '../../img/other_file.png';
import idWithHead from '../../img/id_with_head.png';
import type { EnterpriseBody, PersonalBody } from '../merchantApi';

/** One record serves both forms, so switching tabs keeps what they share. */
export interface AuthFormState {
  /**
   * Drawn by neither form's input nor picture table, though both check lists test it first and
   * both bodies send it.
   */
  logo: string;
  shop_name: string;
  intro: string;
  /**
   * With `id_number`, `front` and `back`, this is shared by the two forms: the applicant's own
   * under one tab, the legal person's under the other.
   */
  name: string;
  id_number: string;
  phone: string;
  front: string;
  back: string;
  headPic: string;
  company: string;
  companyPic: string;
  other: string;
}

/**
 * Every key has to be present as a string: the checks look fields up by key and the body builders
 * copy them without defaults.
 */
export const EMPTY_AUTH_FORM: AuthFormState = {
  logo: '',
  shop_name: '',
  intro: '',
  name: '',
  id_number: '',
  phone: '',
  front: '',
  back: '',
  headPic: '',
  company: '',
  companyPic: '',
  other: '',
};

/**
 * `PIC_TYPES` is a Record over this union, so a picture field added here fails to compile until it
 * is given a slot number.
 */
export type PicField = 'logo' | 'companyPic' | 'front' | 'back' | 'other' | 'headPic';
type TextField = 'shop_name' | 'intro' | 'name' | 'id_number' | 'phone' | 'company';

/** The slot number of each picture field. */
export const PIC_TYPES: Record<PicField, number> = { logo: 0, companyPic: 1, front: 2, back: 3, other: 5, headPic: 6 };

export interface InputSpec {
  key: TextField;
  label: string;
  placeholder: string;
}

export interface PictureSpec {
  /**
   * The logo is left out because it belongs to the store, not to one kind of applicant.
   */
  key: Exclude<PicField, 'logo'>;
  label: string;
  placeholder: ImageSourcePropType;
}

export interface AuthFormSpec {
  tab: string;
  /** A note between the store's inputs and the applicant's. */
  note?: string;
  inputs: InputSpec[];
  pictures: PictureSpec[];
  /**
   * Tested from the top, so the order decides which toast a form with several gaps gets.
   */
  checks: readonly FormCheck<AuthFormState>[];
}

/**
 * Kept out of both specs' `inputs`, because either application sends the shop name and
 * introduction.
 */
export const STORE_INPUTS: InputSpec[] = [
  { key: 'shop_name', label: '店铺名称', placeholder: '请输入店铺名称' },
  { key: 'intro', label: '店铺介绍', placeholder: '请输入店铺介绍' },
];

/**
 * Takes the key first and the form later, so the tables are built once at load and each check
 * reads the form it is given.
 */
const empty = (key: keyof AuthFormState) => (form: AuthFormState) => isBlank(form[key]);

/**
 * `headPic` is checked before the two card sides although it is drawn after them, so the toasts
 * don't follow the order of the pictures.
 */
export const PERSONAL_FORM: AuthFormSpec = {
  tab: '个人认证',
  inputs: [
    { key: 'name', label: '姓名', placeholder: '请输入真实姓名' },
    { key: 'id_number', label: '身份证号码', placeholder: '请输入身份证号码' },
    // Shown and required-looking, but neither checked nor sent.
    { key: 'phone', label: '联系电话', placeholder: '请输入联系号码' },
  ],
  pictures: [
    { key: 'front', label: '身份证正面', placeholder: idFront },
    { key: 'back', label: '身份证反面', placeholder: idBack },
    { key: 'headPic', label: '手持身份证', placeholder: idWithHead },
  ],
  checks: [
    { when: empty('logo'), toast: '请上传店铺logo' },
    { when: empty('shop_name'), toast: '请输入店铺名称' },
    { when: empty('intro'), toast: '请输入店铺简介' },
    { when: empty('name'), toast: '请输入姓名' },
    { when: empty('id_number'), toast: '请输入身份证号码' },
    { when: empty('headPic'), toast: '请上传手持身份证照' },
    { when: empty('front'), toast: '请上传身份证正面' },
    { when: empty('back'), toast: '请上传身份证反面' },
  ],
};

/**
 * `headPic` has no part here: it is not drawn, checked or sent, and a picture left from the
 * personal tab stays in the record unused.
 */
export const ENTERPRISE_FORM: AuthFormSpec = {
  tab: '企业认证',
  note: '请上传真实的企业信息，认证通过后将无法进行修改',
  inputs: [
    { key: 'company', label: '企业名称', placeholder: '请输入企业名称' },
    { key: 'name', label: '法人姓名', placeholder: '请输入法人姓名' },
    { key: 'id_number', label: '法人身份证号', placeholder: '请输入身份证号码' },
  ],
  pictures: [
    { key: 'companyPic', label: '营业执照副本照片', placeholder: companyCard },
    { key: 'front', label: '法人身份证正面', placeholder: idFront },
    { key: 'back', label: '法人身份证反面', placeholder: idBack },
    { key: 'other', label: '其他辅助性文件', placeholder: otherFile },
  ],
  // The store's name and introduction go as they are, empty or not.
  checks: [
    { when: empty('logo'), toast: '请上传店铺logo' },
    { when: empty('company'), toast: '请输入公司名' },
    { when: empty('name'), toast: '请输入法人姓名' },
    { when: empty('id_number'), toast: '请输入法人身份证号码' },
    { when: empty('companyPic'), toast: '请上传营业执照副本' },
    { when: empty('front'), toast: '请上传法人身份证正面' },
    { when: empty('back'), toast: '请上传法人身份证反面' },
    { when: empty('other'), toast: '请上传辅助文件' },
  ],
};

/**
 * The position is the tab index, 0 personal and 1 enterprise; `authFailure` depends on this order.
 */
export const AUTH_FORMS = [PERSONAL_FORM, ENTERPRISE_FORM] as const;

/**
 * Any index other than 1 is judged as the personal form. With only the logo filled in, index 0
 * stops at the shop name while index 1 stops at the company name.
 */
export const authFailure = (selectIndex: number, form: AuthFormState) => firstFailure(AUTH_FORMS[selectIndex === 1 ? 1 : 0].checks, form);

/**
 * Renames the form's keys to those of the request; `phone` and the company fields stay behind.
 */
export const personalBody = (form: AuthFormState): PersonalBody => ({
  logo: form.logo,
  headPic: form.headPic,
  idCard: form.id_number,
  idCardFront: form.front,
  idCardBack: form.back,
  name: form.name,
  storeName: form.shop_name,
  storeIntroduce: form.intro,
});

/**
 * Unlike the personal body, this one carries the `userId` given by the caller, passed through
 * unchanged.
 */
export const enterpriseBody = (form: AuthFormState, userId: unknown): EnterpriseBody => ({
  logo: form.logo,
  businessLicensePhoto: form.companyPic,
  legalPersonCard: form.id_number,
  legalPersonCardFront: form.front,
  legalPersonCardBack: form.back,
  legalPersonName: form.name,
  enterpriseName: form.company,
  otherFile: form.other,
  userId,
  storeIntroduce: form.intro,
  storeName: form.shop_name,
});
