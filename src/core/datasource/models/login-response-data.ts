import { z } from 'zod/mini';
import { jsonOptional } from '../../api/json-optional';
import { UserModel, type UserModelJson } from './user-model';

export interface LoginResponseDataJson {
  user: UserModelJson | null;
}

/** The "data" object of a login reply. */
export class LoginResponseData {
  readonly user?: UserModel;

  constructor(fields: { user?: UserModel } = {}) {
    this.user = fields.user;
  }

  static readonly schema = z.pipe(
    z.object({ user: jsonOptional(UserModel.schema) }),
    z.transform((json) => new LoginResponseData({ user: json.user })),
  );

  /** Throws when a present value has the wrong JSON type. */
  static fromJson(json: unknown): LoginResponseData {
    return LoginResponseData.schema.parse(json);
  }

  toJson(): LoginResponseDataJson {
    return { user: this.user?.toJson() ?? null };
  }
}
