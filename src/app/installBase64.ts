// Loaded first by the entry point, so Base64 is in place before any app module runs.
import { installBase64 } from '@/shared/base64';

installBase64();
