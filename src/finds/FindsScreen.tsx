import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import DeleteSweepOutlinedIcon from '@mui/icons-material/DeleteSweepOutlined';
import IosShareIcon from '@mui/icons-material/IosShare';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteStack } from '../app/routeStack';
import { PAGE_COLOR } from '../app/theme';
import { useTexts } from '../i18n/useTexts';
import { useFileExporter } from '../platform/fileExport';
import { useNotices } from '../platform/notices';
import { useShellPlatform } from '../platform/PlatformContext';
import { useSpeciesClasses } from '../platform/classifierContract';
import { ContentCard } from '../ui/ContentCard';
import { speciesLineForKey } from '../verdict/speciesLine';
import { answerCard } from './answerCard';
import type { FindsDatabase } from './database';
import { DeleteAllDialog } from './DeleteAllDialog';
import { FindRow, ROW_HEIGHT } from './FindRow';
import { FindScreen } from './FindScreen';
import { PageTopBar } from '../ui/PageTopBar';
import { archiveName, findsArchive } from './findsArchive';
import { deleteAllFinds, findsWithPhotos, putBackFind, takeFind, type TakenFind } from './findStore';
import { keepsFinds } from './keepFindsSetting';
import { FINDS_TEXTS, type FindsTexts } from './texts';
import { useFinds } from './useFinds';
import { useUndoableDelete } from './useUndoableDelete';
import { WindowedList } from './WindowedList';

function Message({ title, children }: { title?: string; children: string }) {
  return (
    <ContentCard
      radius={20}
      data-testid="finds-message"
      sx={{ mx: 2, mt: 3, p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}
    >
      {title !== undefined && (
        <>
          <img src="assets/home_image/arama.png" alt="" width={120} height={120} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 19 }}>
            {title}
          </Typography>
        </>
      )}
      <Typography sx={{ fontSize: 15, whiteSpace: 'pre-line' }}>{children}</Typography>
    </ContentCard>
  );
}

/** Says once how many stored finds could not be read; a notice again only when there are more. */
function useSkippedNotice(skipped: number, texts: FindsTexts) {
  const notices = useNotices();
  const latest = useRef(texts);
  latest.current = texts;
  useEffect(() => {
    if (skipped > 0) notices.show(latest.current.skipped(skipped), PAGE_COLOR);
  }, [skipped, notices]);
}

/**
 * The finds kept on this phone, newest first, over the main frame on the screen stack: open one,
 * delete one with an undo, delete all after a question, or export all as one file.
 */
export function FindsScreen() {
  const texts = useTexts(FINDS_TEXTS);
  const { t, i18n } = useTranslation();
  const notices = useNotices();
  const { push, pop } = useRouteStack();
  const exporter = useFileExporter();
  const { preferences } = useShellPlatform();
  const species = useSpeciesClasses();
  const finds = useFinds();
  const db = finds.state === 'open' ? finds.db : null;
  const [confirming, setConfirming] = useState(false);
  const [exporting, setExporting] = useState(false);
  const [keeping, setKeeping] = useState(true);

  useEffect(() => {
    void keepsFinds(preferences).then(setKeeping);
  }, [preferences]);
  useSkippedNotice(finds.state === 'open' ? finds.skipped : 0, texts);

  const store = useMemo(
    () => ({
      take: async (id: string) => (db ? takeFind(db, id) : null),
      putBack: async (taken: TakenFind | null) => (db && taken ? putBackFind(db, taken) : undefined),
    }),
    [db],
  );
  const deletion = useUndoableDelete(store, () => notices.show(texts.deleteFailed, PAGE_COLOR));

  if (finds.state !== 'open') {
    return (
      <Page>
        <PageTopBar title={texts.finds} onBack={pop} />
        {finds.state === 'failed' && <Message>{texts.cannotOpen[finds.failure]}</Message>}
      </Page>
    );
  }

  const shown = finds.finds.filter((find) => !deletion.hidden.has(find.id));

  const exportAll = async (from: FindsDatabase) => {
    setExporting(true);
    try {
      const all = (await findsWithPhotos(from)).filter(({ find }) => !deletion.hidden.has(find.id));
      const now = new Date();
      const archive = findsArchive(
        all,
        {
          answer: (label) => t(answerCard(label).text),
          species: (key) => {
            const line = speciesLineForKey(key, species, i18n.language);
            return line && { latin: line.latin, common: line.common };
          },
        },
        now,
      );
      await exporter.exportFile(new File([archive], archiveName(now), { type: archive.type }), texts.exportTitle);
    } catch (error) {
      console.error(error);
      notices.show(texts.exportFailed, PAGE_COLOR);
    } finally {
      setExporting(false);
    }
  };

  const deleteAll = () => {
    setConfirming(false);
    deletion.forget();
    deleteAllFinds(finds.db).catch((error: unknown) => console.error(error));
  };

  const open = (id: string) => push(<FindScreen db={finds.db} id={id} onDelete={deletion.remove} />);

  return (
    <Page>
      <PageTopBar title={texts.finds} onBack={pop} />
      {shown.length === 0 ? (
        <Message title={texts.emptyTitle}>{keeping ? texts.emptyText : `${texts.emptyText}\n\n${texts.keepingOff}`}</Message>
      ) : (
        <>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5, px: 2, pt: 1.5, pb: 0.5 }}>
            <Button
              variant="outlined"
              startIcon={<IosShareIcon />}
              disabled={exporting}
              onClick={() => void exportAll(finds.db)}
              sx={{ bgcolor: '#FFFFFF', borderRadius: 5, textTransform: 'none', fontWeight: 700 }}
            >
              {texts.exportAll}
            </Button>
            <Button
              variant="outlined"
              color="error"
              startIcon={<DeleteSweepOutlinedIcon />}
              onClick={() => setConfirming(true)}
              sx={{ bgcolor: '#FFFFFF', borderRadius: 5, textTransform: 'none', fontWeight: 700 }}
            >
              {texts.deleteAll}
            </Button>
          </Box>
          <WindowedList
            count={shown.length}
            keyOf={(index) => shown[index].id}
            estimate={ROW_HEIGHT * textScale()}
            row={(index) => {
              const find = shown[index];
              return <FindRow db={finds.db} find={find} species={species} onOpen={() => open(find.id)} onDelete={() => deletion.remove(find.id)} />;
            }}
          />
        </>
      )}
      <Snackbar
        open={deletion.pending !== null}
        message={texts.deleted}
        action={
          <Button color="inherit" onClick={deletion.undo} sx={{ fontWeight: 700 }}>
            {texts.undo}
          </Button>
        }
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      />
      <DeleteAllDialog open={confirming} onCancel={() => setConfirming(false)} onConfirm={deleteAll} />
    </Page>
  );
}

function Page({ children }: { children: ReactNode }) {
  return (
    <Box data-testid="finds-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_COLOR }}>
      {children}
    </Box>
  );
}

/** How much larger than the design's the user's text size is: a row before it is measured grows with it. */
function textScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
}
