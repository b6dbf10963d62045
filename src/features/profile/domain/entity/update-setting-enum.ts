/** Which editor the settings page opens, and so what saving it does. */
export const UpdateSettingEnum = {
  USERNAME: 'USERNAME',
  EMAIL: 'EMAIL',
  WEBSITE: 'WEBSITE',
  ABOUT_YOU: 'ABOUT_YOU',
  GENDER: 'GENDER',
  COUNTRY: 'COUNTRY',
  PASSWORD: 'PASSWORD',
  VERIFY_MY_ACCOUNT: 'VERIFY_MY_ACCOUNT',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
} as const;

export type UpdateSettingEnum = (typeof UpdateSettingEnum)[keyof typeof UpdateSettingEnum];
