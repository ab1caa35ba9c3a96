// The app's icons by meaning. Screens that show the same thing share one glyph,
// so a tab's icon and the places that echo it stay in step.
import {
  Cloud,
  CloudDrizzle,
  CloudFog,
  CloudLightning,
  CloudRain,
  CloudSnow,
  CloudSun,
  Sun,
  type LucideIcon,
} from 'lucide-react';

export type { LucideIcon };

// The icons by meaning, passed straight through: a binding made here (`const A = B`)
// would keep its glyph in the first screen's code, while a name passed through travels
// with the screens that draw it.
export {
  /** The Today tab and the streak pill. */
  Flame as TodayIcon,
  /** The Journal tab, the empty journal and the report's journal line. */
  BookOpen as JournalIcon,
  /** The Calendar tab and dates elsewhere. */
  CalendarDays as CalendarIcon,
  /** The Insights tab and every "View insights" action. */
  ChartColumn as InsightsIcon,
  /** The More tab only. */
  LayoutGrid as MoreIcon,
  /** A headache-free day. */
  ShieldCheck as HeadacheFreeIcon,
  /** The support entry of the More menu and the wizard's support promo. */
  LifeBuoy as SupportIcon,
  PenLine as PenIcon,
  Trash2 as BinIcon,
  Plus as PlusIcon,
  X as CloseIcon,
  ArrowLeft as BackIcon,
  ArrowRight as ArrowIcon,
  ChevronLeft as ChevronLeftIcon,
  ChevronRight as ChevronRightIcon,
  /** What's new: the More card and every release-note item. */
  Sparkles as SparkleIcon,
  MapPin as MapPinIcon,
  /** Air pressure: the weather card and the pressure patterns on Insights. */
  Gauge as GaugeIcon,
  Droplet as DropletIcon,
  /** Every spinner; turn it with the `spin` class. */
  LoaderCircle as SpinnerIcon,
  Search as SearchIcon,
  /** The More menu's report item and the report's summary. */
  FileText as ReportIcon,
  /** The highest severity of a month. */
  Mountain as PeakSeverityIcon,
  Pill as MedicationIcon,
  Stethoscope as SymptomIcon,
  /** Triggers in the report, the medication notice and the emergency notice. */
  TriangleAlert as WarningIcon,
  Info as InfoIcon,
  Download as DownloadIcon,
  /** The spreadsheet export. */
  FileSpreadsheet as SpreadsheetIcon,
  /** The daily reminder. */
  Bell as ReminderIcon,
  Printer as PrintIcon,
  /** Sending an e-mail: feedback and the report. */
  Send as SendIcon,
  /** The More grid's feedback, about and settings cards. */
  MessageSquareText as FeedbackIcon,
  HeartHandshake as AboutIcon,
  Settings as SettingsIcon,
  /** Privacy notes: the data stays on the device. */
  Lock as PrivacyIcon,
  Phone as PhoneIcon,
  /** A support line that takes text messages. */
  MessageCircle as TextLineIcon,
  ExternalLink as ExternalLinkIcon,
  Copy as CopyIcon,
  UserRound as PersonIcon,
  Upload as UploadIcon,
  /** Taking the last import back. */
  Undo2 as UndoIcon,
  Moon as DarkModeIcon,
  Contrast as HighContrastIcon,
  /** The weather opt-in, the Settings weather row and partly cloudy weather. */
  CloudSun as WeatherIcon,
  /** Shown where a weather glyph belongs but there is no snapshot. */
  Thermometer as WeatherPlaceholderIcon,
  /** The small badge on the wizard's support promo. */
  BadgeCheck as BadgeIcon,
} from 'lucide-react';

/** Weather glyphs by the id the weather code description gives. */
export const weatherIcons: Record<string, LucideIcon> = {
  sun: Sun,
  cloudSun: CloudSun,
  cloud: Cloud,
  cloudFog: CloudFog,
  cloudDrizzle: CloudDrizzle,
  cloudRain: CloudRain,
  cloudSnow: CloudSnow,
  cloudLightning: CloudLightning,
};

// In a file of its own, so its glyphs travel with the screens that draw them.
export { headacheTypeIcons } from './headacheTypeIcons';

// Icons that only screens fetched after the start draw.
export {
  /** An average severity figure, on Insights and in the report. */
  Activity as AvgSeverityIcon,
  /** Good days on Insights and relief tried in the report. */
  Smile as GoodDaysIcon,
  /** A figure's change pill. */
  TrendingUp as ChangeUpIcon,
  TrendingDown as ChangeDownIcon,
  /** The journal editor's time. */
  Clock as ClockIcon,
  /** The impact snapshot's missed work or school, housework and social life. */
  Briefcase as WorkIcon,
  House as HouseworkIcon,
  Users as SocialIcon,
} from 'lucide-react';
