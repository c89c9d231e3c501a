/*
 * Renders the phone's `HtmlView` over a mocked web view and checks two things: which markup is
 * left in the document handed to it, and what its navigation handler does with an address. `drawn`
 * gives each test the body text and two triggers, one for a touch and one for a navigation. Their
 * order matters, since a navigation counts as the agent's only after a touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The phone's renderer itself, not its stand-in for other tests.
import { HtmlView } from './html_view';

// The native web view cannot run here: a plain view takes its place and keeps what it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

function drawn(html: string) {
  render(<HtmlView html={html} testID="policy" />);
  const view = screen.getByTestId('policy');
  // What follows the opening tag still carries the closing body and html tags, so the cleaning
  // test adds them to its expected text.
  const body = (view.props.source.html as string).split('<body>')[1]!;
  // The answer tells the web view whether to load the address itself. A handler taken before the
  // tap still sees it, because the touch time lives in a ref and is read at each call.
  const navigate = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
  const tap = () => fireEvent(screen.getByTestId('html-view-touch'), 'touchEnd');
  return { body, navigate, tap };
}

describe('policy HTML on the phone', () => {
  // In the row with entities, `&#x61;` is "a", `&#9;` a tab and `&colon;` a colon; URL parsing
  // drops the tab, so the address amounts to `javascript:steal()` and must lose its href like the
  // plain one.
  it.each([
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">Terms', 'Terms'],
    ['a script', '<p>Terms<script>location.href="https://evil.example"</script></p>', '<p>Terms</p>'],
    ['a script in upper case with a fake end', '<SCRIPT>a="</p>"</SCRIPT >Terms', 'Terms'],
    ['an event attribute', '<p onclick="steal()" style="color:red">Terms</p>', '<p style="color:red">Terms</p>'],
    ['a picture that fails on purpose', '<img src="x:y" onerror="steal()">', '<img>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>Terms', 'Terms'],
    ['a form', '<form action="https://evil.example"><input name="pin"><button>Go</button></form>Terms', 'Terms'],
    ['a base address', '<base href="https://evil.example/">Terms', 'Terms'],
    ['a style sheet', '<style>body{display:none}</style>Terms', 'Terms'],
    ['an svg with a script', '<svg><script>steal()</script><a href="x">a</a></svg>Terms', 'Terms'],
    ['a comment hiding a tag', '<!-- <script>steal()</script> -->Terms', 'Terms'],
    [
      'a script address',
      '<a href="javascript:steal()">Terms</a>',
      '<a target="_blank" rel="noopener noreferrer">Terms</a>',
    ],
    [
      'a script address in entities and blanks',
      '<a href="jav&#x61;&#9;script&colon;steal()">Terms</a>',
      '<a target="_blank" rel="noopener noreferrer">Terms</a>',
    ],
    [
      'a web link',
      '<a href="https://example.com/terms?a=1&amp;b=2">Terms</a>',
      '<a href="https://example.com/terms?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">Terms</a>',
    ],
    [
      'a quote that would end the attribute',
      `<p title='say "hi" onmouseover=x'>T</p>`,
      '<p title="say &quot;hi&quot; onmouseover=x">T</p>',
    ],
    ['a stray angle bracket', '1 < 2 and <b>bold</b>', '1 &lt; 2 and <b>bold</b>'],
    ['an unknown element', '<blink>Terms</blink>', 'Terms'],
  ])('%s: only the text and its layout reach the view', (_name, html, shown) => {
    expect(drawn(html).body).toBe(`${shown}</body></html>`);
  });

  it.each([
    ['a link the agent tapped is', true, ['https://example.com/terms']],
    ['an address the page moves to by itself is not', false, []],
  ])('%s handed to the system', (_name, tapped, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = drawn('<a href="https://example.com/terms">Terms</a>');
    if (tapped) view.tap();
    // False with or without a tap: the view stays on its document, and the tap decides only
    // whether the system gets the address.
    expect(view.navigate('https://example.com/terms')).toBe(false);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(view.navigate('about:blank')).toBe(true);
    open.mockRestore();
  });

  it('hands one address on per tap', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = drawn('<a href="https://example.com/terms">Terms</a>');
    view.tap();
    view.navigate('https://example.com/terms');
    // The first address cleared the touch time, so this one counts as the page's own move, however
    // soon after the tap it comes.
    view.navigate('https://example.com/more');
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
