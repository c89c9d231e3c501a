/*
 * Checks which request answers a controller still accepts after newer requests, cancels and
 * disposal. Each table row replays its steps on a new controller and collects the check returned
 * by every begin. The checks are asked only after the last step, so they show the final state.
 */
import { ObservableController } from './observable_controller';

type Kind = 'load' | 'submit';

/** A controller whose request checks a test can take and read. */
class Requests extends ObservableController<Kind> {
  begin(kind: Kind): () => boolean {
    return this.beginRequest(kind);
  }

  drop(kind: Kind): void {
    this.cancel(kind);
  }
}

type Step = `begin ${Kind}` | `cancel ${Kind}` | 'dispose';

describe('which answers still matter', () => {
  // The last column holds one boolean per begin step, in order; cancel and dispose add none.
  it.each<[string, Step[], boolean[]]>([
    ['one request: its answer matters', ['begin load'], [true]],
    ['a newer request of the same kind overtakes the older', ['begin load', 'begin load'], [false, true]],
    ['a request of another kind does not', ['begin load', 'begin submit'], [true, true]],
    ['overtaking counts per kind', ['begin load', 'begin submit', 'begin load'], [false, true, true]],
    ['cancel drops the running request of its kind only', ['begin load', 'begin submit', 'cancel load'], [false, true]],
    ['a request begun after a cancel matters', ['cancel load', 'begin load'], [true]],
    ['dispose ends every kind', ['begin load', 'begin submit', 'dispose'], [false, false]],
    ['nothing begun after dispose matters', ['dispose', 'begin load'], [false]],
  ])('%s', (_name, steps, stillCurrent) => {
    const controller = new Requests();
    const checks: (() => boolean)[] = [];
    for (const step of steps) {
      // 'dispose' has no second word, so `kind` is undefined there and goes unused.
      const [word, kind] = step.split(' ') as [string, Kind];
      if (word === 'begin') checks.push(controller.begin(kind));
      else if (word === 'cancel') controller.drop(kind);
      else controller.dispose();
    }
    // For load, submit, load the tickets are 1, 1 and 2: the first check compares 1 with load's
    // counter of 2 and gives false.
    expect(checks.map((isCurrent) => isCurrent())).toEqual(stillCurrent);
  });
});
