import { ReplaySubject, type Observable } from 'rxjs';
import {
  fieldError,
  fieldValue,
  type FieldEvent,
  type FieldValidator,
} from '../validators/field-event';
import { FocusNode } from './focus-node';
import { StreamValidators } from './stream-validators';
import { TextController } from './text-controller';

export interface FieldValidatorsOptions {
  /** Checks each text; none lets every text through. */
  transformer?: FieldValidator;
  /** The focus of the form's next field; none for the last field. */
  nextFocusNode?: FocusNode;
  /** Hides the characters (passwords). */
  obsecureTextBool?: boolean;
}

/**
 * One field of a form: its texts as a stream through its validator, with the text controller
 * and focus node its view binds to. The form's state holder owns it and calls `onDispose`.
 */
export class FieldValidators extends StreamValidators {
  readonly transformer: FieldValidator | undefined;
  readonly nextFocusNode: FocusNode | undefined;
  readonly obsecureTextBool: boolean;
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /** Every text and error, validated; a new listener gets the latest one, nothing before the first. */
  readonly data: Observable<FieldEvent>;
  private readonly values = new ReplaySubject<FieldEvent>(1);

  constructor({
    transformer,
    nextFocusNode,
    obsecureTextBool = false,
  }: FieldValidatorsOptions = {}) {
    super();
    this.transformer = transformer;
    this.nextFocusNode = nextFocusNode;
    this.obsecureTextBool = obsecureTextBool;
    this.data = transformer ? this.values.pipe(transformer) : this.values.asObservable();
  }

  /** Pushes a text; the text controller is left as it is. */
  readonly onChange = (text: string): void => {
    this.values.next(fieldValue(text));
  };

  /** The same push, for handing out as a callback. */
  readonly changeData = this.onChange;

  /** Shows `message` under the field until its next valid text. */
  addError(message: string): void {
    this.values.next(fieldError(message));
  }

  get text(): string {
    return this.textController.text;
  }

  get isEmpty(): boolean {
    return this.text.length === 0;
  }

  onDispose(): void {
    this.values.complete();
    this.textController.dispose();
  }
}
