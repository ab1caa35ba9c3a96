/*
 * Draws the bar fixed to the bottom of the window, with one button per entry of `tabs`, in that
 * order. It holds no state: the active tab comes in as a prop and a press goes out through
 * `onSelect`, so the highlight moves only once the caller passes a new `active`.
 */
import { color, tabBarShadow, weight } from '../theme';
import { tabs, type TabId } from './tabs';

export interface TabBarProps {
  active: TabId;
  onSelect: (id: TabId) => void;
}

/** The width of the app's column, which the tab bar spans. */
export const columnWidth = 448;

// Above the screens, below every overlay.
const tabBarLayer = 50;

export function TabBar({ active, onSelect }: TabBarProps) {
  // Pinned to both sides with a maximum width and auto margins, the bar fills a narrow window and
  // is centred in one wider than 448 px. The inset in the bottom padding lifts the buttons clear
  // of a phone's home indicator and is 0 where there is none.
  return (
    <nav
      aria-label="Main"
      className="no-print"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: tabBarLayer,
        maxWidth: columnWidth,
        margin: '0 auto',
        display: 'flex',
        padding: '6px 4px calc(6px + env(safe-area-inset-bottom))',
        background: color.card,
        borderTop: `1px solid ${color.line}`,
        boxShadow: tabBarShadow,
      }}
    >
      {tabs.map(({ id, label, icon: Icon }) => {
        // This one test drives the tint, the soft pill, the icon's stroke and `aria-current`,
        // which tells screen readers what the colours show.
        const isActive = id === active;
        const tint = isActive ? color.primary : color.faint;
        // A zero `minWidth` lets the buttons share the width equally, however long a label is.
        // Pressing the active tab calls `onSelect` as well.
        return (
          <button
            key={id}
            type="button"
            aria-current={isActive ? 'page' : undefined}
            onClick={() => onSelect(id)}
            style={{
              flex: 1,
              minWidth: 0,
              minHeight: 56,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              borderRadius: 12,
              color: tint,
            }}
          >
            <span
              aria-hidden="true"
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 52,
                height: 30,
                borderRadius: 15,
                background: isActive ? color.primarySoft : 'transparent',
                transition: 'background-color 0.15s cubic-bezier(0.25, 0.1, 0.25, 1)',
              }}
            >
              <Icon size={20} strokeWidth={isActive ? 2.25 : 2} />
            </span>
            <span style={{ fontSize: 10.5, lineHeight: '14px', fontWeight: weight.semibold }}>
              {label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
