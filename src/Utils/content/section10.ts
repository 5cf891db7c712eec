// Section 10: Practical Applications and Real-World Scenarios
const texts: readonly string[] = [
  // Chapter 1: Further Learning Resources
  `No course covers everything in ethical hacking, and the field changes every month. What makes a professional is steady reading, regular hands-on practice and learning from others. Below are books, practice platforms, vulnerable lab targets and reference material that carry on where this tutorial stops. They are named without addresses, so search for each one to find its current home and edition.

1. Books Worth Owning:
   - Foundations: The Linux Command Line by William Shotts, and Penetration Testing: A Hands-On Introduction to Hacking by Georgia Weidman, which walks through a complete test in a lab. It dates from 2014, so expect some tools and versions to have changed, but the method still holds.
   - Web and bug bounty: The Web Application Hacker's Handbook by Dafydd Stuttard and Marcus Pinto (older, but its method endures), Real-World Bug Hunting by Peter Yaworski, Bug Bounty Bootcamp by Vickie Li and Hacking APIs by Corey Ball.
   - Deeper skills: Hacking: The Art of Exploitation by Jon Erickson (2008, so read it alongside the modern mitigations of section 7), Black Hat Python by Justin Seitz and Tim Arnold, Serious Cryptography by Jean-Philippe Aumasson, and Practical Malware Analysis by Michael Sikorski and Andrew Honig.
   - Operations and defence: The Hacker Playbook series by Peter Kim, and the Blue Team Handbook by Don Murdoch, to understand the people who read your reports.

2. Practice Platforms and CTFs:
   - Hack The Box and TryHackMe offer guided paths and vulnerable machines over a VPN or in the browser; TryHackMe is gentler for beginners, Hack The Box more realistic.
   - PortSwigger's Web Security Academy is free, with labs for every major web vulnerability class from the makers of Burp Suite.
   - OverTheWire's wargames, starting with Bandit, sharpen Linux and shell skills; picoCTF is aimed at students; ROP Emporium drills the return-oriented programming of section 7.
   - Capture the flag events run almost every weekend, and the CTFtime calendar lists them. Jeopardy-style events have separate challenges in web, crypto, forensics and pwn; attack-defence events pit teams against each other's services.

3. Vulnerable Targets for Your Lab:
   - The lab of section 1, chapter 4 already holds the classics: Metasploitable 2 at 192.168.56.102, and DVWA (port 80) and OWASP Juice Shop (port 3000) on the web target at 192.168.56.103.
   - WebGoat, OWASP's teaching application, makes a third web target. Its container image has to be fetched, so reconnect the web target's NAT adapter as during set-up (and add \`sudo apt install docker.io\` if the target has no Docker yet), then start it so that it comes back after every reboot:
     - \`sudo docker run -d --restart unless-stopped \\\`
     - \`-p 8080:8080 webgoat/webgoat\`
   - Disconnect NAT again, take a snapshot, and browse from Morvix (192.168.56.101) to \`192.168.56.103:8080/WebGoat\`.
   - Build your own weak machine as well: a Debian VM with an outdated service, a weak password or a careless sudo rule that you set up yourself teaches both the attack and the fix.
   - Keep every target on the host-only network: they are built to be compromised.

4. Reference Material:
   - Keep at hand the OWASP Web Security Testing Guide and Application Security Verification Standard, MITRE ATT&CK, the NIST SP 800 series, and CVE entries and vendor advisories.
   - HackTricks and PayloadsAllTheThings collect techniques and payloads; GTFOBins (Unix) and LOLBAS (Windows) list legitimate binaries that can be abused. Treat them as memory aids and verify before relying on them.
   - On Morvix itself, \`man\`, \`--help\` and \`apropos\` remain the quickest references.
   - For public exploits and advisories, search the NVD and CVE entries for the exact version, the vendor's advisories and GitHub Security Advisories. In Metasploit, \`search cve:2011-2523\` or \`search vsftpd\` lists matching modules from the local database, and Nmap's \`vulners\` script (section 4, chapter 2) maps detected versions to known CVEs.

5. Podcasts, Talks and News:
   - Darknet Diaries tells the stories behind real incidents; Risky Business and the SANS Internet Storm Center's daily StormCast cover the news.
   - Recorded talks from DEF CON, Black Hat, the Chaos Communication Congress and local BSides events show current research long before it reaches books.

6. Turning Resources into a Plan:
   - Pick one track at a time, for example web applications for three months, with one book, one platform path and one lab machine or CTF a week.
   - Keep notes in a tool such as Obsidian, Joplin or CherryTree; explaining a technique in your own words shows quickly what you have not understood.
   - Revisit fundamentals often: most advanced techniques turn out to be networking, Linux or web basics applied with care.

Resources help only when used steadily, so choose a few, schedule regular time and track your progress. Behind most of them stand people who share their work freely; chapter 2 shows how to find those people and join in.
`,
  // Chapter 2: Community and Networking Opportunities
  `Security is a field where people learn from each other more than from any single course. Communities share tools, research and job leads, and a conversation at a local meetup can shape a career as much as a certificate. Three questions run through what follows: where the community gathers, how to join in as a beginner, and how to behave so that people are glad you came.

1. Local Meetups and Chapters:
   - OWASP has local chapters in many cities with free meetings on application security. ISSA, ISACA and ISC2 chapters lean toward professional and management topics but welcome newcomers.
   - DEF CON Groups, named after local telephone area codes, and 2600 meetings are informal gatherings for hackers of every level. Universities and hackerspaces host open evenings, lock-picking sessions and CTF practice nights; visit on an open night before you join.
   - Go with something to talk about: a lab you finished in section 9, chapter 2, or a tool you are stuck on. Regulars remember the newcomer who asked a good question.

2. Conferences:
   - BSides events are low-cost, community-run conferences in cities around the world, ideal as a first conference and as a first place to speak. DEF CON and Black Hat in Las Vegas are the largest, with villages for lock picking, hardware, car hacking and social engineering; the Chaos Communication Congress in Germany mixes security with politics and culture; OWASP Global AppSec focuses on secure software.
   - Many conferences offer volunteer places, student tickets or scholarships, and most publish recordings afterwards. Volunteering is the cheapest ticket and the quickest way to meet the organisers.
   - Read the schedule beforehand, pick a few talks and villages, and plan to talk to speakers and attendees, not only to listen. A first talk can be ten minutes on one lab finding, told as problem, method, result and fix.
   - Conference networks are hostile: keep Morvix's firewall on, use your phone's hotspot rather than the open Wi-Fi, and leave client data at home.

3. Online Communities:
   - Discord servers run by training platforms, podcasts and CTF teams have help channels for beginners, and the netsec and AskNetsec communities on Reddit discuss research and careers. Many researchers share their work on Mastodon, Bluesky, LinkedIn and X; follow people whose work you admire and read what they recommend.
   - Treat tools and scripts posted in chats like any download from a stranger: read them first and run them in a snapshot, never on a machine that holds client data.

4. Contributing to Open Source:
   - Documentation fixes, clear bug reports, tested pull requests and new templates for scanners such as Nuclei are among the best ways to get noticed, and a maintainer who merged your work is a reference.
   - A good bug report gives the tool's version (\`nmap --version\`, \`sqlmap --version\`), the exact command, what you expected, what happened and the smallest input that shows it, with client names and addresses removed.
   - A first pull request follows the same steps in every project: fork it on the hosting site, clone your fork, work on a branch, and read the project's CONTRIBUTING file before you open the request:
     - \`git switch -c fix-typo\`
     - \`git commit -am "Fix typo in usage text"\`
     - \`git push -u origin fix-typo\`

5. CTF Teams and Study Groups:
   - A CTF team turns solitary practice into teamwork: members split challenges by category (web, crypto, forensics, reversing, pwn), keep shared notes during the event and publish write-ups after it ends, never during.
   - A study group preparing for the same certification keeps motivation up and shows you other ways of thinking. Meet weekly, set one lab or chapter per session, and have each member explain one thing to the others.

6. Mentorship:
   - A mentor helps you choose what to learn next, reviews your write-ups and introduces you to people. Ask specific questions, say what you have already tried, and respect their time.
   - Some communities and conferences run formal mentoring programmes. After a year or two, mentor someone newer: teaching consolidates your own knowledge.

7. Community Etiquette:
   - Ask good questions: search first, then say what you tried, what you expected and what happened, with the exact error message.
   - Never ask for help attacking systems you are not authorised to test, and never share flags for live CTFs; exam content is covered in section 8, chapter 6. If you find a flaw in a community's own site, report it privately, as section 8, chapter 3 describes.
   - Follow each event's code of conduct, credit other people's research and be kind to beginners: everyone started somewhere.

8. Networking That Leads to Work:
   - Many security jobs are filled through recommendation. Metcalfe's law says a network's value grows roughly with n², the square of the number of its members, and your contacts work the same way: each person you know can introduce you to others.
   - Keep in touch with people you meet, share useful findings and congratulate others on their work. Prepare a two-sentence introduction of what you are learning and what you are looking for, and follow up within a few days of an event.

The community is where skills turn into relationships and opportunities. Start small, with one local meetup and one online group, and contribute as soon as you can. Alongside the community runs the more formal path of advanced training, the subject of chapter 3.
`,
  // Chapter 3: Advanced Training and Certifications
  `Once the basics are solid, the question changes from which certificate to get first to which skills to deepen, and how. The certifications themselves, by level, were surveyed in section 8, chapter 6; here the focus is on the advanced tracks beyond them, the ways training is delivered, and how to prepare so that the months and the money pay off. Formats, prices and even names change often, so check the current details with the provider before you commit.

1. Knowing When You Are Ready:
   - A fair test: without notes, take a lab target such as Metasploitable 2 at 192.168.56.102 from a first scan through exploitation and privilege escalation to a short written report. Advanced courses assume this and move fast.
   - If you cannot do that yet, a practical entry-level certification or a guided platform path (chapter 1) is the better next step.
   - Choose a track from the work you want: read job adverts in your region and sector and note which skills and which contracts come up most often.

2. Ways to Train:
   - Self-paced online courses with their own lab networks cost least per hour but need discipline; check how long lab access lasts and what an extension costs.
   - Instructor-led classes, such as the week-long SANS courses or the paid trainings held before conferences like Black Hat, are intensive and expensive, and you meet peers facing the same problems.
   - Vendor training covers the products you will test or defend: cloud platforms, EDR, firewalls and identity providers.
   - Degrees and apprenticeships give breadth and a recognised credential over a longer time, and many include supervised work placements.

3. Specialist and Advanced Tracks:
   - Web: PortSwigger's Burp Suite Certified Practitioner tests practical web exploitation under time pressure and builds on the free Web Security Academy; DVWA and Juice Shop at 192.168.56.103 are your practice ground.
   - Active Directory and red teaming: Altered Security's CRTP (Certified Red Team Professional) focuses on Active Directory attacks, and Zero-Point Security's CRTO (Certified Red Team Operator) on operations with a C2 framework. Rehearse in the optional Windows lab of section 1, chapter 4: domain lab.internal, DC01 at 192.168.56.110 and WS01 at 192.168.56.111.
   - Exploit development: GIAC's GXPN follows the SANS SEC660 course on advanced penetration testing and exploit writing; ROP Emporium and the techniques of section 7 are the free warm-up.
   - Cloud: the providers' own security certifications, such as AWS Certified Security - Specialty, and a personal cloud account with strict budget alerts for practice.
   - Industrial and mobile: GIAC's GICSP covers industrial control systems, and the OWASP Mobile Application Security Testing Guide (MASTG) is a free course in itself for Android and iOS apps.
   - Leadership: ISC2's CISSP and ISACA's CISM suit those moving toward management and require several years of verified experience.

4. Counting the Cost:
   - Add up training, lab time, retakes, annual fees and renewal rules: many certifications expire after three years unless you earn continuing education credits.
   - Ask your employer: many pay for training and exams, especially when a certification helps win contracts. Read any clause that makes you repay the cost if you leave soon afterwards.
   - Look for recent reviews by candidates, the date of the syllabus and whether the labs match current systems; an outdated course teaches outdated tools.

5. Preparing Effectively:
   - Turn the official syllabus into a checklist and practise each topic in your Morvix lab until you can do it without notes.
   - Build speed on the platforms from chapter 1, and sit full mock exams against the clock, report included.
   - Keep a personal methodology and command cheat sheet as you study; you will use it in the exam and at work.
   - In long practical exams plan breaks, food and sleep, and take notes and screenshots as you go.
   - Keep exam content private, as section 8, chapter 6 explains; your cheat sheet holds only your own notes.

6. Beyond Certificates:
   - Published research, CVEs credited through coordinated disclosure (section 8, chapter 3) and a solid portfolio can count as much as any exam.
   - Treat each course or certification as a milestone on a learning path, not the finish line.

Choose training that matches the job you want, prepare through real practice rather than memorisation, and keep learning after the exam. All that remains is to draw the course together and turn it into concrete next steps, which chapter 4 does.
`,
  // Chapter 4: Conclusion and Next Steps
  `Conclusion and Next Steps

You have reached the end of the Vantrel course. Over ten sections you have travelled from the principles of ethical hacking and a first Morvix installation through exploitation, post-exploitation and red teaming to law and real-world practice. What follows looks back at what you have learned, sets a final exercise in your own lab and restates the principles that should guide every step of a security career.

1. What You Have Covered:
   - Foundations: ethics, Morvix in a virtual lab, Linux, the command line, networking, processes and package management (sections 1 and 2).
   - The testing cycle: reconnaissance and enumeration, vulnerability assessment, exploitation of systems, web applications and wireless networks, then post-exploitation, privilege escalation and persistence (sections 3 to 6).
   - Advanced practice: exploit development, cryptography, social engineering, network attacks, insider threats and red teaming (section 7), framed by law, disclosure and compliance (section 8) and grounded in case studies, labs, incident response and SOC work (section 9).

2. Principles to Carry Forward:
   - Authorisation first: no written permission, no testing, whatever the tool or the temptation.
   - Understand before you run: know what a command does to the target, and prefer the least disruptive way to prove a finding.
   - Every attack has a defence: the value of your work lies in the fixes that follow, so write for the people who must put them in place.
   - Document everything: commands, timestamps, evidence and decisions, because reports, legal protection and your own learning depend on it.

3. Keep Your Lab Healthy:
   - Keep the lab of section 1, chapter 4 intact: Morvix at 192.168.56.101, Metasploitable 2 at 192.168.56.102 and the web target at 192.168.56.103 on the host-only network 192.168.56.0/24, plus the Windows domain lab.internal (DC01 at 192.168.56.110, WS01 at 192.168.56.111) if you built it. Every exercise of the course assumes these addresses.
   - Update Morvix regularly with \`sudo apt update && sudo apt full-upgrade\`, take a snapshot before big changes, and drop tools you no longer need with \`sudo apt remove\` and the package name, then \`sudo apt autoremove\`.
   - Back up notes, scripts and dotfiles, for example in a private git repository, and now and then rebuild the lab from scratch to prove you can.

4. A Capstone in Your Own Lab:
   - Your study plan is the one in section 8, chapter 6: pick it up at the stage you have reached. Before you move on, run one complete engagement against your own lab as a final check of the whole course.
   - Scope it in writing as section 8, chapter 2 describes: targets 192.168.56.102 and 192.168.56.103, the host excluded, a time window and a stop rule. Log every command with \`script -a\`.
   - Work through the phases: reconnaissance and scanning (sections 3 and 4), one exploited service on each target (section 5), privilege escalation and proof without damage (section 6), and the detection each step left (section 9, chapters 4 and 5).
   - Write the report with an executive summary and findings rated with CVSS 4.0 (section 8, chapter 3), apply your own fixes, retest, and then revert the snapshots.

5. Choosing a Direction:
   - Penetration testing and red teaming suit people who enjoy puzzles and report writing in equal measure; application security suits those who like code; SOC work, threat hunting and incident response suit those who love investigation.
   - No choice is permanent: many of the best testers spent time on the blue side, and the reverse, and are better at both for it.

6. Measuring Progress:
   - Reread the dated learning log of your study plan monthly, note what you built or broke, and adjust the plan.
   - Ask mentors or peers for feedback on write-ups and reports, since clear communication is what clients pay for.

7. Giving Back:
   - Answer a beginner's question each week, report bugs you find in the tools you use, and share lab notes that would have saved you time.
   - When you meet a real weakness outside any engagement, such as an exposed database, do not explore it: report it through the owner's disclosure channel as described in section 8, chapter 3.

Ethical hacking is a lifelong practice rather than a subject you finish. Stay curious, stay within the law and keep helping others to be safer. Two short chapters remain, one on the trends shaping the field and one on building a reputation that opens doors.
`,
  // Chapter 5: Future Trends in Ethical Hacking and Cybersecurity
  `Future Trends in Ethical Hacking and Cybersecurity

Security keeps changing because technology and attackers do. Several shifts are already reshaping penetration testing: artificial intelligence, cloud-native systems, identity-centred attacks, software supply chains and the move to post-quantum cryptography. Each trend here is already well established; for each you will see what it means for testers and defenders, and how to prepare without chasing every headline.

1. Artificial Intelligence on Both Sides:
   - Large language models help attackers write convincing phishing in any language and speed up scripting; they help defenders triage alerts and summarise logs. They also make confident mistakes, so check every output.
   - Applications built on language models bring a new attack surface: prompt injection, leaking of system prompts and data, unsafe handling of model output and over-powerful tool access. The OWASP GenAI Security Project's Top 10 for LLM Applications (2025 edition) is the usual starting point for testing them, and its Top 10 for Agentic Applications covers AI agents that plan and call tools on their own, where one injected instruction can trigger real actions.
   - Never paste client data into public AI services unless the contract explicitly allows it.

2. Cloud and Containers:
   - Critical systems increasingly run in public clouds, where typical weaknesses are misconfigurations and over-broad identity permissions rather than missing patches.
   - Testers need to understand cloud identity and access management, storage permissions and metadata services, with tools such as Prowler and ScoutSuite for configuration reviews and Trivy and kube-bench for containers and Kubernetes.
   - Cloud providers publish policies on which tests they allow; read them as well as the client's authorisation.

3. Identity Is the New Perimeter:
   - Attackers increasingly log in rather than break in, with stolen session tokens, MFA fatigue, adversary-in-the-middle phishing and abuse of single sign-on and OAuth consent.
   - Zero trust architecture, described in NIST SP 800-207, trusts no network location and checks identity, device health and context on every request, so testing it means attacking identity flows, not just ports.
   - Phishing-resistant FIDO2 security keys and passkeys are spreading and raise the bar considerably.

4. Software Supply Chain Attacks:
   - The SolarWinds Orion compromise disclosed in 2020 and the backdoor found in the XZ Utils compression library in 2024 (CVE-2024-3094) showed how trusted build and update paths can be subverted.
   - Software bills of materials (SBOMs), signed builds, pinned dependencies and the SLSA framework are spreading, and testers are asked more often to review CI/CD pipelines and secrets in repositories.

5. Post-Quantum Cryptography:
   - A large quantum computer would break RSA and elliptic-curve cryptography. In August 2024 NIST published its first post-quantum standards: FIPS 203 (ML-KEM), FIPS 204 (ML-DSA) and FIPS 205 (SLH-DSA); in March 2025 it chose HQC as a backup key-encapsulation algorithm.
   - Because traffic recorded today could be decrypted later, organisations are inventorying their cryptography and adopting hybrid key exchange. OpenSSH has used one by default since version 9.0 (2022), and since 10.0 (2025) the default is the ML-KEM hybrid \`mlkem768x25519-sha256\`; \`ssh -Q kex\` lists what your client supports.

6. Connected Devices and Operational Technology:
   - IoT devices, vehicles, medical equipment and industrial control systems bring old protocols and long patch cycles into critical settings; test them with extra care, since a scan can stop a physical process.
   - Hardware skills such as UART and JTAG access and firmware extraction with \`binwalk\` are increasingly valuable.

7. Regulation, Memory Safety and Automation:
   - Laws such as the EU's NIS2 Directive and Cyber Resilience Act push organisations toward regular testing and secure-by-design products, and DORA requires threat-led tests of selected EU financial entities (section 7, chapter 6).
   - Governments and major vendors encourage memory-safe languages such as Rust, which will slowly reduce classic memory corruption and shift research toward logic flaws.
   - Automated scanning and breach-and-attack simulation take over routine checks, moving human testers toward creative, business-logic and chained attacks, and toward explaining risk.

Trends change, but the fundamentals do not: protocols, operating systems, code and people. Follow a few trusted news sources, try new technology in your lab early, and let curiosity lead you into emerging areas before they become crowded. Work done that way deserves to be seen, and making it visible through a personal brand is the last step of the course.
`,
  // Chapter 6: Building Your Personal Brand as a Security Professional
  `Building Your Personal Brand as a Security Professional

In a field built on trust, your reputation is part of your toolkit. Clients and employers want to know that you are skilled, communicate clearly and can be trusted with sensitive access; a personal brand is the public evidence of those qualities. What goes into a portfolio, and the rules on honesty and client confidentiality, are in section 9, chapter 6; here the question is how to make that work visible without ever breaking those rules.

1. Decide What You Want to Be Known For:
   - Choose one or two focus areas, such as web application testing, Active Directory or cloud security, and write a one-line description of yourself that you use everywhere.
   - Consistency across your CV, professional profiles, handle and publications makes you easier to remember and to recommend.

2. Write in Public:
   - A blog or notes site shows how you think. Draw every example from your own lab of section 1, chapter 4, so that no client's permission is ever needed, and follow the rule on retired machines in section 8, chapter 6.
   - Write for the reader: state the problem, the approach, the dead ends and the fix, with exact commands and the defender's view.
   - Short posts build visibility over time: a tool tip, a plain-language summary of a new advisory, or why a parser that does O(n²) work on nested input lets a single request tie up a server.

3. A Worked Example: Lab 2 as a Post:
   - Take Lab 2 of section 9, chapter 2: the vsftpd 2.3.4 backdoor on Metasploitable 2. Open with the finding in one sentence, its CVE and its CVSS 4.0 vector (section 8, chapter 3), then the steps, the proof (\`id\` and \`hostname\`) and the fix.
   - Before you publish, check every screenshot: crop terminals to what matters, and strip hidden metadata with \`exiftool -all= shot.png\`, which keeps a copy of the original as \`shot.png_original\`.
   - Search the draft for anything that is not lab material, such as real host names, addresses outside 192.168.56.0/24, user names or tokens. This lists every address for a last look:
     - \`grep -nE '[0-9]+\\.[0-9]+\\.[0-9]+\\.[0-9]+' post.md\`

4. Share Code and Speak:
   - Contributions to established open-source projects carry weight, because maintainers have reviewed and accepted them; detection rules and scanner templates are good first pull requests.
   - Start with a lightning talk at a local meetup, then submit to a BSides event; a tool you built or a lesson from your lab makes a welcome topic.
   - This work can also count toward keeping certifications: ISC2 and ISACA, for example, accept continuing professional education credits for presenting and publishing, under their own rules.

5. Keep It Honest:
   - Assume anything public may be read by a future client or employer, years from now.
   - Stay constructive in public debates and never mock the victims of breaches: the organisations you criticise today may be the clients you hope to serve tomorrow.

A strong personal brand grows from steady, generous and honest work shared over years. Start today with one write-up and one conversation, and keep going. Thank you for studying with Vantrel: keep learning, keep your work authorised and help make the digital world safer.
`,
];

export default texts;
