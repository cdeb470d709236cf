import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../i18n/messages';
import { HomePage } from '../tabs/home/HomePage';
import { Info } from '../tabs/info/Info';
import { Mushrooms } from '../tabs/mushrooms/Mushrooms';
import { Settings } from '../tabs/settings/Settings';
import { ScrollingMain } from '../ui/ScrollingMain';
import { TintedIcon } from '../ui/TintedIcon';
import { DARK_BLUE, rem } from './theme';

export const SELECTED_TINT = '#00EFD1';
export const UNSELECTED_TINT = '#00ACEA';

interface Tab {
  screen: ComponentType;
  icon: string;
  /** A catalogue key, or the product name, which is the same in every language. */
  label: { key: TranslationKey } | { literal: string };
}

const tabs: readonly Tab[] = [
  { screen: HomePage, icon: 'assets/Icons/icon_home.png', label: { key: 'home' } },
  { screen: Mushrooms, icon: 'assets/Icons/icon_mushrooms.png', label: { key: 'mushrooms' } },
  { screen: Info, icon: 'assets/Icons/icon_info.png', label: { literal: 'Sporvik' } },
  { screen: Settings, icon: 'assets/Icons/icon_settings.png', label: { key: 'settings' } },
];

/** The analysis tab's place in the tab bar. */
export const HOME_TAB = 0;

/** The four-tab shell. Only the selected tab's screen is mounted, so leaving a tab ends its state. */
export function Demo({ onTabShown }: { onTabShown?: (index: number) => void }) {
  const [currentIndex, setCurrentIndex] = useState(HOME_TAB);
  const Screen = tabs[currentIndex].screen;
  const select = (index: number) => {
    setCurrentIndex(index);
    onTabShown?.(index);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScrollingMain key={currentIndex}>
        <Screen />
      </ScrollingMain>
      {_bottomNavigationBar(currentIndex, select)}
    </Box>
  );
}

function _bottomNavigationBar(selected: number, onTap: (index: number) => void) {
  return <TabBar selected={selected} onTap={onTap} />;
}

function TabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={selected}
      onChange={(_event, index: number) => onTap(index)}
      sx={{
        bgcolor: '#E9EAED',
        flexShrink: 0,
        boxShadow: '0 -1px 2.5px rgba(0, 0, 0, 0.2), 0 -2.5px 2.5px rgba(0, 0, 0, 0.06)',
        zIndex: 1,
        pb: 'env(safe-area-inset-bottom)',
        height: 'auto',
        minHeight: 56,
      }}
    >
      {tabs.map((tab, index) => (
        <BottomNavigationAction
          key={tab.icon}
          label={'key' in tab.label ? t(tab.label.key) : tab.label.literal}
          aria-current={index === selected ? 'page' : undefined}
          icon={<TintedIcon src={tab.icon} size={24} color={index === selected ? SELECTED_TINT : UNSELECTED_TINT} />}
          sx={{
            color: DARK_BLUE,
            '&.Mui-selected': { color: DARK_BLUE },
            // The labels grow with the user's text size up to a quarter, as phones' own tab bars do, so
            // that four of them still fit side by side; the icons and the names a screen reader reads stay.
            '& .MuiBottomNavigationAction-label': { fontWeight: 700, fontSize: `min(${rem(12)}, 15px)`, whiteSpace: 'nowrap' },
            '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: `min(${rem(14)}, 17.5px)` },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
