import type { OlEventValue } from './OrlentUnit';

export interface OlDimension {
  key: string;
  value: string;
}

/** A user event: its name, dimensions in the order they were added and an optional value. */
export class AppEvent {
  readonly dimensions: OlDimension[] = [];
  value: OlEventValue | undefined;

  constructor(readonly name: string) {}

  addDimension(key: string, value: string): this {
    this.dimensions.push({ key, value });
    return this;
  }

  setValue(value: OlEventValue): this {
    this.value = value;
    return this;
  }
}
