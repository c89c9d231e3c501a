/*
 * Mounts pages that use `useSystemBars` and reads the last style the fake bars were given, once
 * for a page replaced by another and once for a page that simply closes.
 */
import { render } from '@testing-library/react-native';

import { fakeSystemBars } from '../../platform/system_bars.fake';
import { MyUtils } from './my_utils';
import { useSystemBars } from './use_system_bars';

function BluePage() {
  useSystemBars(MyUtils.splashScreen, MyUtils.allScreen);
  return null;
}

const BLUE = { color: '#2176FF', icons: 'light' };
const WHITE = { color: '#FFFFFF', icons: 'dark' };

afterEach(() => fakeSystemBars.reset());

describe('system bars across a page change', () => {
  it('a page replaced by another leaves the bars as the new page set them', () => {
    const leaving = render(<BluePage />);
    // The next page draws before the replaced one unmounts.
    render(<BluePage />);
    // The newer page has taken over as owner, so this cleanup finds a number other than its own
    // and skips `allScreen`.
    leaving.unmount();
    expect(fakeSystemBars.last).toEqual(BLUE);
  });

  it('the page on top that closes restores the bars', () => {
    const top = render(<BluePage />);
    expect(fakeSystemBars.last).toEqual(BLUE);
    top.unmount();
    expect(fakeSystemBars.last).toEqual(WHITE);
  });
});
