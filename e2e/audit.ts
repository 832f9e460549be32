import type { AxeResults, NodeResult, Result } from 'axe-core';

export type Scheme = 'light' | 'dark';

type Contrast = { fgColor?: string; bgColor?: string; contrastRatio?: number };

export type Fault = { rule: string; impact: string; target: string; detail: string };

const contrastOf = (node: NodeResult): Contrast => (node.any[0]?.data ?? {}) as Contrast;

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

/** Whether a rule's violations fail a face: any critical or serious one, and any text below its contrast ratio. */
const failing = (rule: Result) =>
  rule.id === 'color-contrast' || rule.impact === 'critical' || rule.impact === 'serious';

/** What fails a face. */
export function faults(results: Pick<AxeResults, 'violations'>): Fault[] {
  return results.violations
    .filter(failing)
    .flatMap((rule) => rule.nodes.map((node) => describeNode(rule, node)));
}

/** The violations that do not fail a face, by rule: what is left to do. */
export function remaining(results: Pick<AxeResults, 'violations'>): Record<string, string[]> {
  const left: Record<string, string[]> = {};
  for (const rule of results.violations.filter((rule) => !failing(rule)))
    left[`${rule.id} (${rule.impact})`] = [
      ...new Set(rule.nodes.map((node) => describeNode(rule, node).detail)),
    ];
  return left;
}
