import { z } from 'zod/mini';
import { jsonOptional } from '../../api/json-optional';

export interface UserAuthJson {
  auth_token: string | null;
  refresh_token: string | null;
  auth_token_expiry: number | null;
}

/** The session credentials of a login reply. */
export class UserAuth {
  /** The session token sent with every request. */
  readonly authToken?: string;
  readonly refreshToken?: string;
  readonly authTokenExpiry?: number;

  constructor(
    fields: { authToken?: string; refreshToken?: string; authTokenExpiry?: number } = {},
  ) {
    this.authToken = fields.authToken;
    this.refreshToken = fields.refreshToken;
    this.authTokenExpiry = fields.authTokenExpiry;
  }

  static readonly schema = z.pipe(
    z.object({
      auth_token: jsonOptional(z.string()),
      refresh_token: jsonOptional(z.string()),
      auth_token_expiry: jsonOptional(z.int()),
    }),
    z.transform(
      (json) =>
        new UserAuth({
          authToken: json.auth_token,
          refreshToken: json.refresh_token,
          authTokenExpiry: json.auth_token_expiry,
        }),
    ),
  );

  /** Throws when a present value has the wrong JSON type. */
  static fromJson(json: unknown): UserAuth {
    return UserAuth.schema.parse(json);
  }

  toJson(): UserAuthJson {
    return {
      auth_token: this.authToken ?? null,
      refresh_token: this.refreshToken ?? null,
      auth_token_expiry: this.authTokenExpiry ?? null,
    };
  }
}
