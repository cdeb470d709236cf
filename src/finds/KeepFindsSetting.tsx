import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTexts } from '../i18n/useTexts';
import { useShellPlatform } from '../platform/PlatformContext';
import { cardWidth } from '../ui/cardWidth';
import { ContentCard } from '../ui/ContentCard';
import { KEEP_FINDS_KEY, keepsFinds } from './keepFindsSetting';
import { FINDS_TEXTS } from './texts';

/** The settings' section for "Keep my finds": a card like the others, the switch its title. Turning it off deletes nothing. */
export function KeepFindsSetting() {
  const texts = useTexts(FINDS_TEXTS);
  const { preferences } = useShellPlatform();
  const [on, setOn] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    void keepsFinds(preferences).then((kept) => live && setOn(kept));
    return () => {
      live = false;
    };
  }, [preferences]);

  const change = (value: boolean) => {
    setOn(value);
    void preferences.setBool(KEEP_FINDS_KEY, value);
  };

  return (
    <ContentCard component="section" radius={30} sx={{ width: cardWidth(330), mx: 'auto', mb: '30px', py: '15px', px: '10px', textAlign: 'center' }}>
      <FormControlLabel
        control={<Switch checked={on ?? true} disabled={on === null} onChange={(_event, checked) => change(checked)} />}
        label={texts.keepFinds}
        slotProps={{ typography: { sx: { fontSize: 17, fontWeight: 700 } } }}
      />
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{texts.settingText}</Typography>
    </ContentCard>
  );
}
