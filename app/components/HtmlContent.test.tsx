/*
 * Checks what the HTML renderer lets through from markup it is given: decoded text, links,
 * pictures and styles. Link opening and picture sizing are replaced by spies, so the tests judge
 * by which addresses were asked for and nothing leaves the test run. The style tests read the
 * style props of the rendered text and, where position matters, of its ancestors too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub returns a resolved promise, as the real openURL does, so code that waits on it
  // carries on.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('HtmlContent', () => {
  it('decodes character references', () => {
    render(<HtmlContent html="<p>Rent &pound;950 &amp; bills &#8217;incl.&#8217;</p>" />);
    expect(screen.getByText('Rent £950 & bills ’incl.’')).toBeTruthy();
  });

  // Only the https row is expected to reach Linking; the other schemes must stop before it.
  it.each([
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['intent://scan#Intent;end', false],
    ['https://example.com/terms', true],
  ])('a link to %s goes through the link opener (opens: %p)', async (href, opens) => {
    render(<HtmlContent html={`<p>See <a href="${href}">the terms</a></p>`} />);
    fireEvent.press(screen.getByText('the terms'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
  });

  it('loads pictures over http(s) only and drops scripts', async () => {
    // Reporting a size of 100 by 100 at once avoids any network access, and the recorded calls
    // show which pictures were attempted.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(100, 100) as never);
    render(
      <HtmlContent
        html={
          '<p>Before</p><img src="https://example.com/a.png"/>' +
          '<img src="data:image/png;base64,AAAA"/><img src="file:///x.png"/>' +
          '<script>document.title = "run"</script><p>After</p>'
        }
      />,
    );
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    // Comparing the full list proves that the data: and file: pictures were not requested, as well
    // as that the https one was.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual(['https://example.com/a.png']);
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
    getSize.mockRestore();
  });

  it('applies the tag styles it is given', () => {
    render(<HtmlContent html="<h2>Heading</h2>" tagsStyles={{ h2: { color: '#9E9E9E' } }} />);
    // Style props can be arrays within arrays, so they are flattened before looking for the
    // colour.
    const style = [screen.getByText('Heading').props.style].flat(4);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#9E9E9E' })]));
  });

  // A report's description is the tenant's text: its own style attributes could lift a block (and a link
  // inside it) over the card above. The screens' tag styles are all that styles it.
  it('drops inline style attributes and keeps the tag styles', () => {
    render(
      <HtmlContent
        html={
          '<div style="position: absolute; top: -200px; z-index: 99; transform: translateY(-300px);' +
          ' width: 2000px; height: 900px"><p style="color: #ff0000; font-size: 60px">Moved</p></div>'
        }
        tagsStyles={{ p: { color: '#9E9E9E', fontSize: 14 } }}
      />,
    );
    const styles: Record<string, unknown>[] = [];
    // The climb goes from the text up to the root, because the styles of the surrounding div would
    // land on an ancestor and not on the text.
    for (let node = screen.getByText('Moved'); node; node = node.parent as typeof node) {
      styles.push(...[node.props.style].flat(8).filter(Boolean));
    }
    // Styles were collected from the inside out; reversing them makes the nodes nearest the text
    // assign last and win.
    const flat = Object.assign({}, ...styles.slice().reverse());
    expect(flat).toMatchObject({ color: '#9E9E9E', fontSize: 14 });
    // Each collected style is searched, not just the merged result, so a layout key on any
    // ancestor fails the test.
    for (const key of ['position', 'top', 'zIndex', 'transform', 'width', 'height']) {
      expect(styles.some((style) => key in style)).toBe(false);
    }
  });
});
