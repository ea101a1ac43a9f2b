// A form's validation: fields register a validator, `validate` runs them all
// and shows each field's message until the field is corrected or validated again.
import { action, makeObservable, observable } from 'mobx';

export type FieldValidator = () => string | null;

export class FormState {
  /** The message each field shows now, by field id. */
  readonly errors = observable.map<string, string>({}, { deep: false });
  /** True once the member tried to go on (the first `validate`): every field's message may show from then on. */
  attempted = false;
  private readonly validators = new Map<string, FieldValidator>();

  constructor() {
    makeObservable(this, { attempted: observable, validate: action, revalidate: action, unregister: action });
  }

  /** A field takes part in validation; registering again replaces its validator. */
  register(id: string, validator: FieldValidator): void {
    this.validators.set(id, validator);
  }

  unregister(id: string): void {
    this.validators.delete(id);
    this.errors.delete(id);
  }

  /** Runs every validator; true when none has a message. */
  validate(): boolean {
    this.attempted = true;
    let valid = true;
    for (const [id, validator] of this.validators) {
      const message = validator();
      if (message === null) this.errors.delete(id);
      else {
        this.errors.set(id, message);
        valid = false;
      }
    }
    return valid;
  }

  /** After an edit: a field that shows a message checks again, so a corrected value clears it. */
  revalidate(id: string): void {
    if (!this.errors.has(id)) return;
    const message = this.validators.get(id)?.() ?? null;
    if (message === null) this.errors.delete(id);
    else this.errors.set(id, message);
  }

  errorOf(id: string): string | null {
    return this.errors.get(id) ?? null;
  }
}
