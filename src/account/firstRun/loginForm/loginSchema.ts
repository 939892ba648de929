import type { TFunction } from 'i18next';
import * as yup from 'yup';

/** The form's rules, with their messages in the language of the given translator. */
export function loginSchema(t: TFunction) {
  return yup.object({
    // The e-mail rule skips an empty value, which gets the required message instead.
    email: yup
      .string()
      .email(t('loginScreenInvalidEmail'))
      .required(t('loginScreenUsernameRequired')),
    password: yup.string().required(t('loginScreenPasswordRequired')),
  });
}

export type LoginValues = yup.InferType<ReturnType<typeof loginSchema>>;
