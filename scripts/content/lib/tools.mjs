import { execFileSync } from 'node:child_process';

// The Debian packages the build runs. It installs nothing: it names what is missing.
export const TOOLS = [
  { command: 'espeak-ng', args: ['--version'], debian: 'espeak-ng', for: 'pronunciations' },
  { command: 'sox', args: ['--version'], debian: 'sox', for: 'trimming pronunciations' },
  { command: 'lame', args: ['--version'], debian: 'lame', for: 'MP3 encoding' },
  { command: 'rsvg-convert', args: ['--version'], debian: 'librsvg2-bin', for: 'drawing pictures' },
  { command: 'pngquant', args: ['--version'], debian: 'pngquant', for: 'palette pictures' },
];

const firstLine = (text) => text.split('\n').find((line) => line.trim() !== '')?.trim() ?? '';

export function checkTools(tools = TOOLS) {
  const missing = [];
  const versions = {};
  for (const tool of tools) {
    try {
      versions[tool.command] = firstLine(execFileSync(tool.command, tool.args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }));
    } catch {
      missing.push(tool);
    }
  }
  if (!missing.length) {
    try {
      const voices = execFileSync('espeak-ng', ['--voices=is'], { encoding: 'utf8' });
      if (!/\bis\b/u.test(voices)) missing.push({ command: 'espeak-ng -v is', debian: 'espeak-ng-data', for: 'the Icelandic voice' });
    } catch {
      missing.push({ command: 'espeak-ng -v is', debian: 'espeak-ng-data', for: 'the Icelandic voice' });
    }
  }
  return { missing, versions };
}

export function requireTools(tools = TOOLS) {
  const { missing, versions } = checkTools(tools);
  if (missing.length) {
    const packages = [...new Set(missing.map((tool) => tool.debian))].join(' ');
    const lines = missing.map((tool) => `  ${tool.command} (${tool.for}): Debian package ${tool.debian}`);
    throw new Error(`Missing tools:\n${lines.join('\n')}\nInstall them with: apt-get install ${packages}`);
  }
  return versions;
}
