import { buildInjectedScript, toSingleQuotedLiteral } from './injectedScript';

interface FakeElement {
  style: { display?: string };
}

// Runs a built script against a page holding the given elements, the way a web view would.
function runInPage(script: string, selectors: string[]) {
  const elements = new Map<string, FakeElement>(
    selectors.map(selector => [selector, { style: {} }]),
  );
  const page = {
    document: { querySelector: (selector: string) => elements.get(selector) ?? null },
    ranCallerScript: false,
  };
  let result: unknown;
  let failure: unknown;
  try {
    // eslint-disable-next-line no-new-func
    result = new Function('document', 'page', `return eval(${JSON.stringify(script)});`)(
      page.document,
      page,
    );
  } catch (error) {
    failure = error;
  }
  return { elements, page, result, failure };
}

describe('buildInjectedScript', () => {
  it.each([
    [[], undefined, 'true'],
    [[], 'page.ranCallerScript = true', 'page.ranCallerScript = true;true'],
    [
      ['.floating-link'],
      undefined,
      "document.querySelector('.floating-link').style.display = 'none';true",
    ],
    [
      ['.a', '#b'],
      'x()',
      "document.querySelector('.a').style.display = 'none'\n" +
        "document.querySelector('#b').style.display = 'none';x();true",
    ],
  ])('joins hides %j and the caller script %j', (hideElements, callerScript, expected) => {
    expect(buildInjectedScript(hideElements, callerScript)).toBe(expected);
  });

  it('hides every matching element, runs the caller script and ends on true', () => {
    const script = buildInjectedScript(['.a', '.b'], 'page.ranCallerScript = true');
    const { elements, page, result, failure } = runInPage(script, ['.a', '.b']);
    expect(failure).toBeUndefined();
    expect(elements.get('.a')?.style.display).toBe('none');
    expect(elements.get('.b')?.style.display).toBe('none');
    expect(page.ranCallerScript).toBe(true);
    expect(result).toBe(true);
  });

  it('stops at a selector that matches nothing', () => {
    const script = buildInjectedScript(['.a', '.missing', '.b'], 'page.ranCallerScript = true');
    const { elements, page, failure } = runInPage(script, ['.a', '.b']);
    expect(failure).toBeInstanceOf(TypeError);
    expect(elements.get('.a')?.style.display).toBe('none');
    expect(elements.get('.b')?.style.display).toBeUndefined();
    expect(page.ranCallerScript).toBe(false);
  });

  it('keeps a selector with quotes, backslashes or line breaks inside its string literal', () => {
    const hostile = "x'); page.ranCallerScript = true; ('\\\n\u2028";
    const script = buildInjectedScript([hostile]);
    const { elements, page } = runInPage(script, [hostile]);
    expect(page.ranCallerScript).toBe(false);
    expect(elements.get(hostile)?.style.display).toBe('none');
  });
});

describe('toSingleQuotedLiteral', () => {
  it('leaves a plain selector unchanged between single quotes', () => {
    expect(toSingleQuotedLiteral('.floating-link')).toBe("'.floating-link'");
  });
});
