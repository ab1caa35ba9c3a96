// The app's icons by meaning. Screens that show the same thing share one glyph,
// so a tab's icon and the places that echo it stay in step.
import {
  Bell,
  FileSpreadsheet,
  ArrowLeft,
  ArrowRight,
  BadgeCheck,
  BookOpen,
  Brain,
  CalendarDays,
  ChartColumn,
  ChevronLeft,
  ChevronRight,
  Cloud,
  CloudDrizzle,
  CloudFog,
  CloudLightning,
  CloudRain,
  CloudSnow,
  CloudSun,
  Contrast,
  Copy,
  Download,
  Droplet,
  ExternalLink,
  FileText,
  Flame,
  Gauge,
  HeartHandshake,
  Info,
  LayoutGrid,
  LifeBuoy,
  LoaderCircle,
  Lock,
  MapPin,
  MessageCircle,
  MessageSquareText,
  Moon,
  Mountain,
  PenLine,
  Phone,
  Pill,
  Printer,
  Search,
  Plus,
  Send,
  Settings,
  ShieldCheck,
  Sparkles,
  Stethoscope,
  Sun,
  Thermometer,
  Trash2,
  TriangleAlert,
  Undo2,
  Upload,
  UserRound,
  Waves,
  X,
  Zap,
  type LucideIcon,
} from 'lucide-react';

export type { LucideIcon };

/** The Today tab and the streak pill. */
export const TodayIcon = Flame;
/** The Journal tab, the empty journal and the report's journal line. */
export const JournalIcon = BookOpen;
/** The Calendar tab and dates elsewhere. */
export const CalendarIcon = CalendarDays;
/** The Insights tab and every "View insights" action. */
export const InsightsIcon = ChartColumn;
/** The More tab only. */
export const MoreIcon = LayoutGrid;
/** A headache-free day. */
export const HeadacheFreeIcon = ShieldCheck;
/** The support entry of the More menu and the wizard's support promo. */
export const SupportIcon = LifeBuoy;

export const PenIcon = PenLine;
export const BinIcon = Trash2;
export const PlusIcon = Plus;
export const CloseIcon = X;
export const BackIcon = ArrowLeft;
export const ArrowIcon = ArrowRight;
export const ChevronLeftIcon = ChevronLeft;
export const ChevronRightIcon = ChevronRight;
/** What's new: the More card and every release-note item. */
export const SparkleIcon = Sparkles;
export const MapPinIcon = MapPin;
/** Air pressure: the weather card and the pressure patterns on Insights. */
export const GaugeIcon = Gauge;
export const DropletIcon = Droplet;
/** Every spinner; turn it with the `spin` class. */
export const SpinnerIcon = LoaderCircle;
export const SearchIcon = Search;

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
/** The More menu's report item and the report's summary. */
export const ReportIcon = FileText;
/** The highest severity of a month. */
export const PeakSeverityIcon = Mountain;
export const MedicationIcon = Pill;
export const SymptomIcon = Stethoscope;
/** Triggers in the report, the medication notice and the emergency notice. */
export const WarningIcon = TriangleAlert;
export const InfoIcon = Info;
export const DownloadIcon = Download;
/** The spreadsheet export. */
export const SpreadsheetIcon = FileSpreadsheet;
/** The daily reminder. */
export const ReminderIcon = Bell;
export const PrintIcon = Printer;
/** Sending an e-mail: feedback and the report. */
export const SendIcon = Send;

/** The More grid's feedback, about and settings cards. */
export const FeedbackIcon = MessageSquareText;
export const AboutIcon = HeartHandshake;
export const SettingsIcon = Settings;
/** Privacy notes: the data stays on the device. */
export const PrivacyIcon = Lock;
export const PhoneIcon = Phone;
/** A support line that takes text messages. */
export const TextLineIcon = MessageCircle;
export const ExternalLinkIcon = ExternalLink;
export const CopyIcon = Copy;
export const PersonIcon = UserRound;
export const UploadIcon = Upload;
/** Taking the last import back. */
export const UndoIcon = Undo2;
export const DarkModeIcon = Moon;
export const HighContrastIcon = Contrast;

/** The weather opt-in, the Settings weather row and partly cloudy weather. */
export const WeatherIcon = CloudSun;
/** Shown where a weather glyph belongs but there is no snapshot. */
export const WeatherPlaceholderIcon = Thermometer;

/** The logging wizard's headache types, by label. */
export const headacheTypeIcons: Record<string, LucideIcon> = {
  Migraine: Brain,
  Cluster: Zap,
  Tension: Waves,
};
/** The small badge on the wizard's support promo. */
export const BadgeIcon = BadgeCheck;

// Icons that only screens fetched after the start draw. A binding made here would keep
// its glyph in the first screen's code; passed straight through, it travels with the
// screen that draws it.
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
