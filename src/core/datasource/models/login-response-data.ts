import { replyRecordClass } from '../../api/reply-record-class';
import { UserModel } from './user-model';

/** The "data" object of a login reply. */
export class LoginResponseData extends replyRecordClass({ user: UserModel.reader() }) {}
