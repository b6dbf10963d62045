import type { FormFields } from '../../../../core/api/form-data-builder';

export interface UpdateSettingsFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  about?: string;
  website?: string;
  /** "M" or "F". */
  gender?: string;
  /** Without the "@". */
  userName?: string;
  /** The country's id as decimal text; absent for a country the table does not hold. */
  countryId?: string;
}

/** The general settings form: every field of it, whichever one the member edited. */
export class UpdateSettingsRequestModel implements Readonly<UpdateSettingsFields> {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly about?: string;
  readonly website?: string;
  readonly gender?: string;
  readonly userName?: string;
  readonly countryId?: string;

  constructor(fields: UpdateSettingsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** An absent value is left out of the form. */
  toJson(): FormFields {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.userName,
      email: this.email,
      website: this.website,
      about: this.about,
      gender: this.gender,
      country_id: this.countryId,
    };
  }
}
