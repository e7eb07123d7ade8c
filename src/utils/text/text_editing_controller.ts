/**
 * Holds a text field's text outside the field, so the text outlives the
 * field's re-renders and its owner can change it (clear it) directly.
 */
export class TextEditingController {
  private value = '';
  private readonly listeners = new Set<() => void>();
  private readonly fields = new Set<(text: string) => void>();

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Puts a text into the field as if the user had pasted it, so that the field's owner hears
   * it as it hears typing. Without a field to type it, only the text is set.
   */
  enter(text: string): void {
    if (this.fields.size === 0) this.setText(text);
    this.fields.forEach((field) => field(text));
  }

  /** The field that types what is entered; called with each entered text. */
  readonly typeInto = (field: (text: string) => void): (() => void) => {
    this.fields.add(field);
    return () => this.fields.delete(field);
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getText = (): string => this.value;
}
