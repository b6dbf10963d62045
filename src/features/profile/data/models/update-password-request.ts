import type { FormFields } from '../../../../core/api/form-data-builder';

/** A password change; it lives only as long as its request. */
export class UpdatePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    Object.freeze(this);
  }

  toJson(): FormFields {
    return { old_password: this.oldPassword, new_password: this.newPassword };
  }
}
