/** The kinds of required text field. */
export const FieldType = {
  FIRST_NAME: 'FIRST_NAME',
  USERNAME: 'USERNAME',
  LAST_NAME: 'LAST_NAME',
  NOT_EMPTY: 'NOT_EMPTY',
} as const;

export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** What a required field of each kind says while it is empty. */
export const fieldTypeMessages: Readonly<Record<FieldType, string>> = {
  FIRST_NAME: 'Your first name is missing! Please try again',
  USERNAME: 'You need a username',
  LAST_NAME: 'Your last name is missing! Please try again',
  NOT_EMPTY: 'Must not be empty',
};
