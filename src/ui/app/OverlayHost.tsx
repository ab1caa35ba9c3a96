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
import { confirmDialogChunk, journalChunk, weatherPromptChunk, wizardChunk } from './screenChunks';
import type { AppController } from './useAppController';

/**
 * The overlays, each drawn only while it is asked for. Their layers set the stacking
 * (wizard and sheets 60, toast 90, dialog 100, weather prompt 110); at one layer the
 * later one covers the earlier.
 */
export function OverlayHost({ app }: { app: AppController }) {
  const { data, actions, pendingClearDay } = app;
  return (
    <>
      {app.wizardRequest ? (
        <ChunkSlot chunk={wizardChunk}>
          {({ LogWizard }) => (
            <LogWizard
              initialEntry={app.wizardRequest?.initialEntry ?? null}
              unsavedEntry={app.wizardRequest?.unsaved}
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
      ) : null}
      {app.journalEditorRequest ? (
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
      ) : null}
      {app.openPage ? <MorePage id={app.openPage} app={app} /> : null}
      {app.unreadable.mustOffer && (
        <ChunkSlot chunk={confirmDialogChunk}>
          {({ ConfirmDialog, unreadableBody, unreadableTitle }) => (
            <ConfirmDialog
              open
              title={unreadableTitle}
              body={app.unreadable.copy ? unreadableBody(app.unreadable.copy) : ''}
              confirmLabel="Download it"
              onConfirm={app.unreadable.download}
              onCancel={app.unreadable.postpone}
            />
          )}
        </ChunkSlot>
      )}
      {/* Text that could not be kept is offered before anything can be saved over it. */}
      {!weatherPromptSeenOf(data) && !app.unreadable.mustOffer && (
        <ChunkSlot chunk={weatherPromptChunk}>
          {({ WeatherPrompt }) => (
            <WeatherPrompt
              open
              onEnable={actions.setWeatherLocation}
              onDismiss={actions.dismissWeatherPrompt}
            />
          )}
        </ChunkSlot>
      )}
      {pendingClearDay && (
        <ChunkSlot chunk={confirmDialogChunk}>
          {({ ConfirmDialog }) => (
            <ConfirmDialog
              open
              title="Delete this entry?"
              body={`Remove the headache-free day logged for ${pendingClearDay.date}? This can't be undone.`}
              confirmLabel="Delete"
              danger
              onConfirm={() => actions.confirmClearDayDelete(pendingClearDay)}
              onCancel={actions.cancelClearDayDelete}
            />
          )}
        </ChunkSlot>
      )}
      <Toast message={app.toastText} action={app.toastAction} onHold={app.holdToast} />
    </>
  );
}
