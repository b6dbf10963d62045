import { z } from 'zod/mini';
import { jsonOptional } from '../../api/json-optional';
import { LoginResponseData, type LoginResponseDataJson } from './login-response-data';
import { UserAuth, type UserAuthJson } from './user-auth';

export interface LoginResponseJson {
  err_code: number | null;
  code: number | null;
  message: string | null;
  data: LoginResponseDataJson | null;
  auth: UserAuthJson | null;
}

/** The service's whole reply to a log-in; the session store keeps it as it came. */
export class LoginResponse {
  readonly errCode?: number;
  readonly code?: number;
  readonly message?: string;
  readonly data?: LoginResponseData;
  readonly auth?: UserAuth;

  constructor(
    fields: {
      errCode?: number;
      code?: number;
      message?: string;
      data?: LoginResponseData;
      auth?: UserAuth;
    } = {},
  ) {
    this.errCode = fields.errCode;
    this.code = fields.code;
    this.message = fields.message;
    this.data = fields.data;
    this.auth = fields.auth;
  }

  static readonly schema = z.pipe(
    z.object({
      err_code: jsonOptional(z.int()),
      code: jsonOptional(z.int()),
      message: jsonOptional(z.string()),
      data: jsonOptional(LoginResponseData.schema),
      auth: jsonOptional(UserAuth.schema),
    }),
    z.transform(
      (json) =>
        new LoginResponse({
          errCode: json.err_code,
          code: json.code,
          message: json.message,
          data: json.data,
          auth: json.auth,
        }),
    ),
  );

  /** Throws when the value is not an object or a present value has the wrong JSON type. */
  static fromJson(json: unknown): LoginResponse {
    return LoginResponse.schema.parse(json);
  }

  toJson(): LoginResponseJson {
    return {
      err_code: this.errCode ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
      auth: this.auth?.toJson() ?? null,
    };
  }
}
