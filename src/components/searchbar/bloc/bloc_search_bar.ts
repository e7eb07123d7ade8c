/*
 * Carries the search box's text from changeText to whoever watches the text stream, until dispose
 * closes that stream.
 */
import { LatestValueStream } from '../../../utils/stream/latest_value_stream';
import { BlocBase } from '../provider/bloc_provider';

export class BlocSearch extends BlocBase {
  private readonly _text = new LatestValueStream<string>();

  get text(): LatestValueStream<string> {
    return this._text;
  }

  get changeText(): (text: string) => void {
    return (text) => this._text.add(text);
  }

  dispose(): void {
    this._text.close();
  }
}
