/** @jest-environment node */
const { ensurePrerequisites, EMOJI_FONT } = require('./prerequisites');

/**
 * With no overrides this is the barest machine: no chromium, no font, neither root nor sudo. Each
 * call makes fresh run and log mocks, so calls recorded in one test never show up in another.
 */
const machine = overrides => ({
  hasChromium: () => false,
  hasFile: () => false,
  isRoot: () => false,
  hasSudo: () => false,
  run: jest.fn(),
  log: jest.fn(),
  ...overrides,
});

describe('test prerequisites', () => {
  it('does nothing on a machine that has chromium and the emoji font', () => {
    const ready = machine({ hasChromium: () => true, hasFile: file => file === EMOJI_FONT });
    expect(ensurePrerequisites(ready)).toBeNull();
    expect(ready.run).not.toHaveBeenCalled();
  });

  it('without root or sudo, installs nothing and names the one command that does', () => {
    const plain = machine({ hasFile: file => file === EMOJI_FONT });
    expect(ensurePrerequisites(plain)).toBe(
      'The browser tests need chromium, which this machine lacks. Install it with:\n' +
        '  sudo apt-get install -y chromium',
    );
    // The bare machine lacks both packages, so both must appear in the sentence and in the
    // command, and the closing $ keeps the command last.
    expect(ensurePrerequisites(machine())).toMatch(
      /chromium and fonts-noto-color-emoji[\s\S]*sudo apt-get install -y chromium fonts-noto-color-emoji$/,
    );
    expect(plain.run).not.toHaveBeenCalled();
  });

  it.each([
    ['as root', { isRoot: () => true }, []],
    ['through sudo', { hasSudo: () => true }, ['sudo', '-n']],
  ])('installs only what is missing %s', (_how, access, prefix) => {
    // Chromium is present while hasFile keeps its false default, so the font is the one missing
    // package. The -n in the sudo prefix makes sudo fail rather than wait for a password.
    const able = machine({ ...access, hasChromium: () => true });
    expect(ensurePrerequisites(able)).toBeNull();
    expect(able.run.mock.calls.map(([command]) => command)).toEqual([
      [...prefix, 'apt-get', 'update', '-qq'],
      [...prefix, 'apt-get', 'install', '-y', '-qq', 'fonts-noto-color-emoji'],
    ]);
  });
});
