import type { AxeResults, NodeResult, Result } from 'axe-core';

export type Scheme = 'light' | 'dark';

/**
 * Text colours the app keeps below 4.5:1 on purpose, each on the backgrounds it is drawn on: the prompts'
 * white on orange and the balls' white on their colours, in both themes.
 */
export const keptLowContrast: readonly {
  why: string;
  fg: string;
  bg: readonly string[];
  scheme?: Scheme;
}[] = [
  { why: 'prompt buttons "CLOSE", "UPDATE", "INSTALL"', fg: '#ffffff', bg: ['#ff9800'] },
  { why: 'ball "1"', fg: '#ffffff', bg: ['#ff5733'] },
  { why: 'ball "2"', fg: '#ffffff', bg: ['#ffc300'] },
  { why: 'ball "3"', fg: '#ffffff', bg: ['#de3974'] },
  { why: 'ball "w"', fg: '#ffffff', bg: ['#f44336'] },
];

type Contrast = { fgColor?: string; bgColor?: string; contrastRatio?: number };

export type Fault = { rule: string; impact: string; target: string; detail: string };

const contrastOf = (node: NodeResult): Contrast => (node.any[0]?.data ?? {}) as Contrast;

/** Whether a contrast failure is one of the kept colours for this scheme. */
export function isKept(contrast: Contrast, scheme: Scheme): boolean {
  const fg = contrast.fgColor?.toLowerCase();
  const bg = contrast.bgColor?.toLowerCase();
  return keptLowContrast.some(
    (kept) =>
      kept.fg === fg && bg !== undefined && kept.bg.includes(bg) && (kept.scheme ?? scheme) === scheme,
  );
}

const describeNode = (rule: Result, node: NodeResult): Fault => {
  const { fgColor, bgColor, contrastRatio } = contrastOf(node);
  return {
    rule: rule.id,
    impact: rule.impact ?? 'unknown',
    target: node.target.join(' '),
    detail:
      rule.id === 'color-contrast'
        ? `${fgColor} on ${bgColor} ${contrastRatio}:1 "${node.html.slice(0, 80)}"`
        : (node.failureSummary?.split('\n')[1]?.trim() ?? rule.help),
  };
};

/**
 * What fails a face: any critical violation, any serious one other than contrast, and any contrast
 * failure outside the kept colours.
 */
export function faults(results: Pick<AxeResults, 'violations'>, scheme: Scheme): Fault[] {
  return results.violations.flatMap((rule) =>
    rule.nodes
      .filter((node) => {
        if (rule.id === 'color-contrast') return !isKept(contrastOf(node), scheme);
        return rule.impact === 'critical' || rule.impact === 'serious';
      })
      .map((node) => describeNode(rule, node)),
  );
}

/** The violations that do not fail a face, by rule: what is left to do. */
export function remaining(results: Pick<AxeResults, 'violations'>, scheme: Scheme): Record<string, string[]> {
  const left: Record<string, string[]> = {};
  for (const rule of results.violations)
    for (const node of rule.nodes) {
      const kept = rule.id === 'color-contrast' && isKept(contrastOf(node), scheme);
      const minor = rule.impact === 'moderate' || rule.impact === 'minor';
      if (!kept && !minor) continue;
      const { detail } = describeNode(rule, node);
      const key = `${rule.id} (${rule.impact})`;
      left[key] = [...new Set([...(left[key] ?? []), kept ? detail.replace(/ ".*$/, '') : detail])];
    }
  return left;
}
