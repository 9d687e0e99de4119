import type { ReactNode } from 'react';
import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useTabIndex, type TabController } from '../../../../core/util/tab_controller';
import './shell_tab_bars.css';

/** The bundles tabs in order; a guest's controller has four tabs, so "active" is left out. */
export const BUNDLE_TAB_KEYS = ['minute', 'data', 'sms', 'mix', 'active'] as const;
export const SERVICES_TAB_KEYS = ['main_services', 'feature_controller'] as const;

/** The bundles tab count for a page: a signed-in user also gets "active". */
export const bundleTabCount = (isGuest: boolean): number =>
  isGuest ? BUNDLE_TAB_KEYS.length - 1 : BUNDLE_TAB_KEYS.length;

export interface CustomTabProps {
  readonly tabKey: string;
  readonly selected: boolean;
}

/** One tab label: bold while selected. */
export function CustomTab({ tabKey, selected }: CustomTabProps) {
  const localizations = useAppLocalizations();
  return (
    <span
      className="custom-tab"
      style={{
        fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif`,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {localizations.translate(tabKey)}
    </span>
  );
}

function ShellTabBar({ keys, controller }: { keys: readonly string[]; controller: TabController }) {
  const index = useTabIndex(controller);
  return (
    <div className="shell-tab-bar" role="tablist">
      {keys.map((key, i) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`shell-tab-bar__tab${i === index ? ' shell-tab-bar__tab--selected' : ''}`}
          onClick={() => controller.animateTo(i)}
        >
          <CustomTab tabKey={key} selected={i === index} />
        </button>
      ))}
    </div>
  );
}

/**
 * The bundles tab bar. Its tabs follow the controller's length, which the page fixed when it made it, so
 * the bar never shows a tab count other than the controller's (four for a guest, five otherwise).
 */
export function bundleTabBar(controller: TabController): ReactNode {
  return <ShellTabBar keys={BUNDLE_TAB_KEYS.slice(0, controller.length)} controller={controller} />;
}

export function servicesTabBar(controller: TabController): ReactNode {
  return <ShellTabBar keys={SERVICES_TAB_KEYS} controller={controller} />;
}
