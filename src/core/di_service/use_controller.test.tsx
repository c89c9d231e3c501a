/*
 * Checks that a component reading one value of a controller redraws only when that value changes.
 * Small components count their own renders while the tests change fields or just notify. The cases
 * cover a text compared by identity and a list that needs its own comparison.
 */
import { act, render } from '@testing-library/react-native';

import { ObservableController } from './observable_controller';
import { useControllerValue } from './use_controller';

class FormController extends ObservableController {
  name = '';
  tags: string[] = [];

  set(values: Partial<Pick<FormController, 'name' | 'tags'>>): void {
    // Assigns all fields before the single notify, so subscribers see them together.
    Object.assign(this, values);
    this.notify();
  }
}

const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((t, i) => t === b[i]);

describe('useControllerValue', () => {
  it.each([
    ['a text: a change of another field draws nothing', (c: FormController) => c.set({ tags: ['x'] }), 0],
    ['a text: its own change draws once', (c: FormController) => c.set({ name: 'a' }), 1],
    ['a text: a notify without change draws nothing', (c: FormController) => c.notify(), 0],
  ])('%s', (_name, change, renders) => {
    const controller = new FormController();
    let drawn = 0;
    function NameField() {
      useControllerValue(controller, (c) => c.name);
      drawn += 1;
      return null;
    }
    render(<NameField />);
    // Drops the mounting render from the count, leaving the redraws caused by the change.
    drawn = 0;
    act(() => change(controller));
    expect(drawn).toBe(renders);
  });

  it('a list built afresh at each read draws only when its content changes', () => {
    const controller = new FormController();
    let drawn = 0;
    function TagList() {
      // `filter` returns a new array at each read, which `Object.is` would take for a change every
      // time.
      useControllerValue(controller, (c) => c.tags.filter((t) => t !== ''), sameList);
      drawn += 1;
      return null;
    }
    render(<TagList />);
    drawn = 0;
    // The list [''] filters to [], equal to the initial value; ['', 'b'] below filters to ['b']
    // and must draw once.
    act(() => controller.set({ tags: [''] }));
    expect(drawn).toBe(0);
    act(() => controller.set({ tags: ['', 'b'] }));
    expect(drawn).toBe(1);
  });
});
