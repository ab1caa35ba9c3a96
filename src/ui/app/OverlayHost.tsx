/*
 * Draws what lies over the active tab, from the entry wizard to the toast, as the controller asks
 * for it. It holds no state of its own: a request or flag on the controller makes an overlay
 * appear, and the overlay's callbacks are the controller's actions. The larger overlays come
 * through a ChunkSlot, which hands the loaded code to a render function. Text that couldn't be
 * read is offered first, and the weather prompt stays back until that offer is settled and the
 * record has been read.
 */
import { useSyncExternalStore } from 'react';
import {
  customReliefOf,
  customSymptomsOf,
  customTriggersOf,
  weatherEnabledOf,
  weatherLocationOf,
  weatherPromptSeenOf,
} from '../../model';
import { ChunkSlot, Toast } from '../controls';
import { MorePage } from './MorePage';
import { ScreenBoundary } from './ScreenBoundary';
import { confirmDialogChunk, journalChunk, weatherPromptChunk, wizardChunk } from './screenChunks';
import type { Toasts } from './Toasts';
import type { AppController } from './useAppController';

/**
 * The overlays, each drawn only while it is asked for. Their layers set the stacking
 * (wizard and sheets 60, toast 90, dialog 100, weather prompt 110); at one layer the
 * later one covers the earlier.
 */
export function OverlayHost({ app }: { app: AppController }) {
  // Taking pendingClearDay out as a constant lets its check hold inside the callbacks below, so
  // the dialog names and deletes the same entry. The requests read from app inside a render
  // function need ?. again, because TypeScript doesn't carry a check on a property into a closure.
  const { data, actions, pendingClearDay } = app;
  // Given to each ScreenBoundary here, so the export is at hand if an overlay fails to draw. Those
  // boundaries also get the overlay's own close action; without it a broken overlay could not be
  // put away. The one around a More page is keyed by page, so a failure on one page doesn't stick
  // to the next.
  const onExport = actions.exportData;
  return (
    <>
      {app.wizardRequest ? (
        <ScreenBoundary onExport={onExport} onClose={actions.closeWizard}>
          <ChunkSlot chunk={wizardChunk}>
            {({ LogWizard }) => (
              <LogWizard
                initialEntry={app.wizardRequest?.initialEntry ?? null}
                unsavedEntry={app.wizardRequest?.unsaved}
                initialStep={app.wizardRequest?.step}
                existing={app.wizardRequest?.existing}
                customSymptoms={customSymptomsOf(data)}
                customTriggers={customTriggersOf(data)}
                customRelief={customReliefOf(data)}
                weatherEnabled={weatherEnabledOf(data)}
                weatherLocation={weatherLocationOf(data)}
                onAddCustom={actions.addCustomTerm}
                onSave={actions.saveEntry}
                onDelete={actions.deleteEntry}
                onClose={actions.closeWizard}
                onGoToSupport={actions.goToSupport}
                lookupWeather={app.lookupWeather}
              />
            )}
          </ChunkSlot>
        </ScreenBoundary>
      ) : null}
      {app.journalEditorRequest ? (
        <ScreenBoundary onExport={onExport} onClose={actions.closeJournalEditor}>
          <ChunkSlot chunk={journalChunk}>
            {({ JournalEditor }) => (
              <JournalEditor
                initialEntry={app.journalEditorRequest?.initialEntry ?? null}
                unsavedNote={app.journalEditorRequest?.unsaved}
                onSave={actions.saveJournalEntry}
                onDelete={actions.deleteJournalEntry}
                onClose={actions.closeJournalEditor}
              />
            )}
          </ChunkSlot>
        </ScreenBoundary>
      ) : null}
      {app.openPage ? (
        <ScreenBoundary key={app.openPage} onExport={onExport} onClose={actions.closeMorePage}>
          <MorePage id={app.openPage} app={app} />
        </ScreenBoundary>
      ) : null}
      {app.unreadable.mustOffer && (
        <ChunkSlot chunk={confirmDialogChunk}>
          {({ ConfirmDialog, unreadableBody, unreadableTitle }) => (
            <ConfirmDialog
              open
              title={unreadableTitle}
              body={app.unreadable.mustOffer ? unreadableBody(app.unreadable.mustOffer) : ''}
              confirmLabel="Download it"
              onConfirm={() =>
                app.unreadable.mustOffer && app.unreadable.download(app.unreadable.mustOffer)
              }
              onCancel={app.unreadable.postpone}
            />
          )}
        </ChunkSlot>
      )}
      {/* Text that could not be kept is offered before anything can be saved over it. */}
      {!weatherPromptSeenOf(data) && !app.unreadable.mustOffer && !app.readFailed && (
        <ScreenBoundary onExport={onExport} onClose={actions.dismissWeatherPrompt}>
          <ChunkSlot chunk={weatherPromptChunk}>
            {({ WeatherPrompt }) => (
              <WeatherPrompt
                open
                onEnable={actions.setWeatherLocation}
                onDismiss={actions.dismissWeatherPrompt}
              />
            )}
          </ChunkSlot>
        </ScreenBoundary>
      )}
      {pendingClearDay && (
        <ChunkSlot chunk={confirmDialogChunk}>
          {({ ConfirmDialog }) => (
            <ConfirmDialog
              open
              title="Delete this entry?"
              body={`Remove the headache-free day logged for ${pendingClearDay.date}?`}
              confirmLabel="Delete"
              danger
              onConfirm={() => actions.confirmClearDayDelete(pendingClearDay)}
              onCancel={actions.cancelClearDayDelete}
            />
          )}
        </ChunkSlot>
      )}
      <ToastHost toasts={app.toasts} />
    </>
  );
}

/** The toast, which alone draws again when a toast comes or goes. */
function ToastHost({ toasts }: { toasts: Toasts }) {
  // React compares what get returns between calls, so it must hand back the same object until the
  // toast really changes, or the component would draw again without end. Both functions are passed
  // bare, so they can't rely on being called as methods of toasts.
  const { text, action } = useSyncExternalStore(toasts.subscribe, toasts.get);
  // Drawn with or without a text, so Toast itself has to deal with the time when there is nothing
  // to show.
  return <Toast message={text} action={action} onHold={toasts.hold} />;
}
